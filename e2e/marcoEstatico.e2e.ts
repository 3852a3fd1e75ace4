/*
 * Compares the static frame that the page paints before its scripts run with the live home screen
 * that replaces it. Screenshots measure the likeness, and the accessibility tree, read over the
 * DevTools protocol, shows what a screen reader finds and where the frame's buttons are. To act
 * while only the frame is up, tests hold back the main script with retenerApp and release it
 * afterwards; routes are set before navigation so that they catch the first request.
 */
import { expect, test as base, type CDPSession, type Page } from '@playwright/test';
import sharp from 'sharp';
import { consolaLimpia, type ConsolaLimpia } from './consolaLimpia.ts';

/**
 * The tests that block scripts use plain `base` instead, since Chromium logs each blocked load as
 * a console error.
 */
const test = base.extend<ConsolaLimpia>(consolaLimpia);

const PRINCIPAL = /\/assets\/index-[^/]*\.js$/;

interface NodoAccesible {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

/** What a screen reader is given: the browser's accessibility tree, the static frame's closed shadow root included. */
async function arbolAccesible(cdp: CDPSession): Promise<NodoAccesible[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: NodoAccesible[] };
  return nodes.filter((nodo) => !nodo.ignored);
}

/**
 * Without a name pattern the role alone decides; a node that has no name is tested as an empty
 * string.
 */
const nodos = (arbol: NodoAccesible[], rol: string, nombre?: RegExp) =>
  arbol.filter((nodo) => nodo.role?.value === rol && (!nombre || nombre.test(nodo.name?.value ?? '')));

/** How many of each part of the home screen a screen reader finds. */
async function partesDelInicio(cdp: CDPSession) {
  const arbol = await arbolAccesible(cdp);
  return {
    barra: nodos(arbol, 'banner').length,
    principal: nodos(arbol, 'main').length,
    titulo: nodos(arbol, 'heading', /^Verificación de Serie$/).length,
    menu: nodos(arbol, 'button', /^Abrir menú$/).length,
    tarjetas: nodos(arbol, 'button', /Introducir manualmente|Escanear billete/).length,
  };
}

/**
 * Two copies of the home screen exposed at once would double these numbers, and a gap between
 * frame and live screen would bring them to 0.
 */
const UNA_PANTALLA = { barra: 1, principal: 1, titulo: 1, menu: 1, tarjetas: 2 };

/** Where a user taps a button, found as a screen reader finds it (the frame's buttons are out of the page's tree). */
async function centroDe(cdp: CDPSession, nombre: RegExp): Promise<{ x: number; y: number }> {
  const [boton] = nodos(await arbolAccesible(cdp), 'button', nombre);
  const { model } = (await cdp.send('DOM.getBoxModel', { backendNodeId: boton.backendDOMNodeId })) as { model: { content: number[] } };
  // The content quad lists four corners clockwise as x, y pairs; the first and third are opposite,
  // so their mean is the centre. Corners (16, 100) and (384, 180) give (200, 140).
  const [x1, y1, , , x3, y3] = model.content;
  return { x: (x1 + x3) / 2, y: (y1 + y3) / 2 };
}

/**
 * Waits for the fonts, so that text is not captured in a fallback face, and drops alpha so that
 * each pixel takes exactly three bytes.
 */
async function fotoRgb(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready);
  return sharp(await page.screenshot()).removeAlpha().raw().toBuffer();
}

/** The share of pixels that differ visibly, beyond the antialiasing of the same drawing. */
function proporcionDistinta(a: Buffer, b: Buffer): number {
  let distintos = 0;
  for (let i = 0; i < a.length; i += 3) {
    // A pixel counts once if its most different channel is off by more than 24; a difference of
    // exactly 24 is still accepted. Both pictures must have the same size, because one index walks
    // both buffers.
    if (Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2])) > 24) distintos++;
  }
  return distintos / (a.length / 3);
}

/** Holds the app's first script back until `soltar` is called. */
async function retenerApp(page: Page): Promise<() => void> {
  let soltar!: () => void;
  // The promise's function runs at once, so soltar is set before it is returned. After the
  // release, later requests for the script pass straight through.
  const retenido = new Promise<void>((resolver) => (soltar = resolver));
  await page.route(PRINCIPAL, async (ruta) => {
    await retenido;
    await ruta.continue();
  });
  return soltar;
}

const marcoPresente = (page: Page) => page.evaluate(() => document.getElementById('marco-estatico') !== null);

for (const { caso, oscuro, pantalla } of [
  { caso: 'light theme', oscuro: false, pantalla: { width: 400, height: 800 } },
  { caso: 'dark theme', oscuro: true, pantalla: { width: 400, height: 800 } },
  { caso: 'a short screen, compact layout', oscuro: false, pantalla: { width: 800, height: 480 } },
]) {
  base(`the page paints the home screen before any script, as the live screen draws it (${caso})`, async ({ page }) => {
    await page.setViewportSize(pantalla);
    if (oscuro) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tema', 'true'));
    const cdp = await page.context().newCDPSession(page);
    await page.route(/\.js$/, (ruta) => ruta.abort());
    await page.goto('./');
    // This picture has to be taken while scripts are blocked; after the reload only the live
    // screen remains to be compared with it.
    const estatico = await fotoRgb(page);
    expect(await partesDelInicio(cdp)).toEqual(UNA_PANTALLA);

    await page.unroute(/\.js$/);
    await page.reload();
    await expect.poll(() => marcoPresente(page)).toBe(false);
    await expect(page.getByRole('button', { name: /Escanear billete/ })).toBeVisible();
    // At one device pixel per CSS pixel, a 400 × 800 screen has 320,000 pixels, so fewer than 640
    // may differ visibly.
    expect(proporcionDistinta(estatico, await fotoRgb(page))).toBeLessThan(0.002);
    expect(await partesDelInicio(cdp)).toEqual(UNA_PANTALLA);
  });
}

const manualAbierto = (page: Page) => page.getByText('Seleccione el corte', { exact: true });

for (const { boton, abre, pantalla } of [
  { boton: /Introducir manualmente/, abre: manualAbierto },
  { boton: /^Abrir menú$/, abre: (page: Page) => page.locator('ion-menu.show-menu').getByText('Redes sociales') },
  { boton: /Introducir manualmente/, abre: manualAbierto, pantalla: { width: 800, height: 480 } },
]) {
  const donde = pantalla ? ` of a ${pantalla.width} × ${pantalla.height} screen` : '';
  test(`a tap on "${boton.source}" in the static frame${donde}, before the app is up, does what it says once it is`, async ({ page }) => {
    if (pantalla) await page.setViewportSize(pantalla);
    const soltar = await retenerApp(page);
    const cdp = await page.context().newCDPSession(page);
    // Waiting for the usual load event would hang here: it needs the script that is held until
    // soltar is called further down.
    await page.goto('./', { waitUntil: 'commit' });
    await expect.poll(async () => (await partesDelInicio(cdp)).tarjetas).toBe(2);
    const { x, y } = await centroDe(cdp, boton);
    // A tap by coordinates, because locators cannot reach into a closed shadow root.
    await page.mouse.click(x, y);
    // Proves that the tap fell on the frame and that the app had not yet taken over, so the result
    // below must come from a remembered tap.
    expect(await marcoPresente(page)).toBe(true);
    soltar();
    await expect(abre(page)).toBeVisible();
  });
}

test('while the live screen builds beneath the frame, a screen reader finds one home screen', async ({ page }) => {
  const soltar = await retenerApp(page);
  const cdp = await page.context().newCDPSession(page);
  await page.goto('./', { waitUntil: 'commit' });
  await expect.poll(async () => (await partesDelInicio(cdp)).tarjetas).toBe(2);
  soltar();
  const muestras: { marco: boolean; partes: Awaited<ReturnType<typeof partesDelInicio>> }[] = [];
  // Samples without pause until the frame is gone, at least once. The frame is looked up before
  // the parts are counted, so the last sample describes the live screen alone.
  do muestras.push({ marco: await marcoPresente(page), partes: await partesDelInicio(cdp) });
  while (muestras.at(-1)!.marco);
  for (const { partes } of muestras) expect(partes).toEqual(UNA_PANTALLA);
  // An aria-hidden of "true" left behind on the root would keep the finished app from screen
  // readers.
  await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden', /.*/);
});
