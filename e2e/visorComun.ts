import { expect, type Locator, type Page } from '@playwright/test';

/** What the banknote viewer's flows share: the way in, its controls, and swipes on the note. */

const paginaArriba = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const cajon = (page: Page) => page.locator('ion-menu.show-menu');
export const filaCajon = (page: Page, nombre: string) =>
  cajon(page).locator('ion-item').filter({ has: page.getByText(nombre, { exact: true }) });

export const PRIMERA_FAMILIA = '1ra Familia de Billetes del RMC';
export const FAMILIA_ANTERIOR = 'Familia Anterior';

/** Opens a note from the home screen's drawer, as a user does. */
export async function abrirVisor(page: Page, corte = 'Cv100', familia = PRIMERA_FAMILIA) {
  await page.goto('./');
  await paginaArriba(page).getByRole('button', { name: 'Abrir menú' }).click();
  await filaCajon(page, 'Billetes').click();
  await filaCajon(page, familia).click();
  await filaCajon(page, corte).first().click();
  await expect(barra(page)).toBeVisible();
}

export const barra = (page: Page) => page.getByRole('toolbar', { name: 'Medidas y acciones' });
export const botonGrupo = (page: Page, nombre: string) => barra(page).getByRole('button', { name: nombre, exact: true });
export const GRUPOS = ['Mire', 'Toque', 'Incline', 'Mire ultravioleta', 'Detalle artístico'];
export const menuMedidas = (page: Page) => page.getByRole('navigation', { name: 'Medidas de seguridad' });
export const notaVisor = (page: Page) => page.getByTestId('billete-imagen');

/** The viewer's picture once any flip has settled. */
export async function esperarImagen(page: Page, nombre: string) {
  const imagenes = notaVisor(page).locator('img');
  await expect(imagenes).toHaveCount(1);
  await expect(imagenes).toHaveAttribute('src', new RegExp(`assets/imagenes/${nombre}\\.jpg$`));
}

export async function gruposPulsados(page: Page): Promise<string[]> {
  const pulsados: string[] = [];
  for (const grupo of GRUPOS) {
    if ((await botonGrupo(page, grupo).getAttribute('aria-pressed')) === 'true') pulsados.push(grupo);
  }
  return pulsados;
}

/** A point of the note that no marker or menu badge covers, so a drag starts on the picture itself. */
export async function puntoLibre(nota: Locator): Promise<{ x: number; y: number }> {
  return nota.evaluate((el) => {
    const r = el.getBoundingClientRect();
    for (const fy of [0.97, 0.03, 0.5]) {
      for (const fx of [0.97, 0.03, 0.5]) {
        const punto = { x: r.left + r.width * fx, y: r.top + r.height * fy };
        if (el.contains(document.elementFromPoint(punto.x, punto.y))) return punto;
      }
    }
    throw new Error('every probed point of the note is covered');
  });
}

export async function deslizar(page: Page, dx: number, dy: number) {
  const { x, y } = await puntoLibre(notaVisor(page));
  // The finger's own times go with its events, 16 ms apart and lifted right after its last move, as a flick is: the
  // gesture measures speed by the events' times, and on a loaded machine the round trips between them came to the
  // 100 ms after which a still finger has no speed left.
  const cdp = await page.context().newCDPSession(page);
  const inicio = Date.now() / 1000;
  const raton = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', i: number, extra: object = {}) =>
    cdp.send('Input.dispatchMouseEvent', { type, x: x + (dx * i) / 6, y: y + (dy * i) / 6, button: 'left', timestamp: inicio + 0.016 * i, ...extra });
  await raton('mousePressed', 0, { buttons: 1, clickCount: 1 });
  for (let i = 1; i <= 6; i++) await raton('mouseMoved', i, { buttons: 1 });
  await raton('mouseReleased', 6, { buttons: 0, clickCount: 1 });
  await cdp.detach();
}
