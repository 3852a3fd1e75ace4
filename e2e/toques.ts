import type { CDPSession, Page } from '@playwright/test';

/** A point on the page, in CSS pixels. */
export interface Punto {
  x: number;
  y: number;
}

const sesiones = new WeakMap<Page, Promise<CDPSession>>();
const sesion = (page: Page) => {
  if (!sesiones.has(page)) sesiones.set(page, page.context().newCDPSession(page));
  return sesiones.get(page)!;
};

/** Real touch input, as a finger gives it: Chromium makes the touch and pointer events of it. */
async function tocar(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', dedos: Punto[]) {
  const cdp = await sesion(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: dedos.map(({ x, y }, id) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

/** Two fingers about `centro`, level, spreading (or closing) from `desde` to `hasta` pixels apart. */
export async function pellizcar(page: Page, centro: Punto, desde: number, hasta: number, pasos = 10): Promise<void> {
  const dedos = (d: number): Punto[] => [
    { x: centro.x - d / 2, y: centro.y },
    { x: centro.x + d / 2, y: centro.y },
  ];
  await tocar(page, 'touchStart', dedos(desde));
  for (let i = 1; i <= pasos; i++) {
    await tocar(page, 'touchMove', dedos(desde + ((hasta - desde) * i) / pasos));
  }
  await tocar(page, 'touchEnd', []);
}

/** One finger down at the first point, through the others, and up at the last. */
export async function arrastrarDedo(page: Page, camino: Punto[], soltar = true): Promise<void> {
  const [primero, ...resto] = camino;
  await tocar(page, 'touchStart', [primero]);
  for (const punto of resto) await tocar(page, 'touchMove', [punto]);
  if (soltar) await tocar(page, 'touchEnd', []);
}

export const soltarDedos = (page: Page): Promise<void> => tocar(page, 'touchEnd', []);

export async function centroDe(page: Page, selector: string): Promise<Punto> {
  const caja = (await page.locator(selector).boundingBox())!;
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
}
