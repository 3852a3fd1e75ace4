/*
 * Drives the magnifier from its drawer entry to the ways it ends: the back button, lost focus, the
 * background and a refused permission. After any set-up, each test calls abrirLupa; those with a
 * camera then wait in esperarImagenViva, since size and magnification mean nothing before frames
 * arrive. Magnification is the painted width over the laid-out width, and a released camera shows
 * as a drop in the number of live tracks. Replacements for browser functions are registered before
 * abrirLupa loads the page, so the app meets them from its first script on.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './camaraPatron.ts';
import { contarPistas, pistasVivas } from './pistasCamara.ts';
import { enviarAlFondo, perderFoco, recuperarFoco, traerAlFrente } from './segundoPlano.ts';

/**
 * Returns right after the tap without waiting for a picture, so the tests that never get a camera
 * can use it too.
 */
async function abrirLupa(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Lupa', { exact: true }).click();
}

/**
 * A locator is looked up again at each use, so after a rotation or a lost focus it finds whichever
 * video is then on the page.
 */
const video = (page: Page) => page.locator('.vista-previa-camara video');

async function esperarImagenViva(page: Page) {
  await expect(video(page)).toBeVisible();
  // The order of the conditions matters: srcObject is null until a stream is attached, but
  // videoWidth is then 0, so the check stops before it reads active.
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused && v.videoWidth > 0 && (v.srcObject as MediaStream).active))
    .toBe(true);
}

/** How many times the picture on screen is larger than the video element laid out without its zoom. */
const aumento = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => Math.round((v.getBoundingClientRect().width / v.offsetWidth) * 100) / 100);

/** Where the preview stands, once the page has slid into place. */
async function cajaVistaPrevia(page: Page) {
  // boundingBox gives null for an element that is not visible and the next line would then throw,
  // so callers wait for the picture first.
  const caja = (await page.locator('.vista-previa-camara').boundingBox())!;
  return { x: Math.round(caja.x), y: Math.round(caja.y), width: Math.round(caja.width), height: Math.round(caja.height) };
}

test.describe('magnifier', () => {
  test.beforeEach(({ page }) => contarPistas(page));

  test('the drawer\'s "Lupa" opens the live picture full screen, at half the largest zoom, with slider and torch', async ({ page }) => {
    await abrirLupa(page);
    await esperarImagenViva(page);
    await expect.poll(() => cajaVistaPrevia(page)).toEqual({ x: 0, y: 0, width: 400, height: 800 });
    // This camera has no zoom of its own: the picture is magnified from 1× to 4×, starting at 2×.
    expect(await aumento(page)).toBe(2);
    const deslizador = page.getByRole('slider', { name: 'Zoom' });
    await expect(deslizador).toBeVisible();
    // The slider reports its stop, not the magnification. Stops are 0.5× apart starting at 1×, so
    // stop 2 is 1 + 2 × 0.5 = 2×; the two numbers only coincide here, and at 1× the value is 0.
    await expect(deslizador).toHaveAttribute('aria-valuenow', '2');
    await expect(page.getByRole('button', { name: 'Linterna' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Atrás' })).toBeVisible();
    // Only the picture's survival is checked after the tap, not whether a light comes on.
    await page.getByRole('button', { name: 'Linterna' }).click();
    await expect(video(page)).toBeVisible();
  });

  test('the slider magnifies the picture stop by stop, and dragging it to either end gives 4× and 1×', async ({ page }) => {
    await abrirLupa(page);
    await esperarImagenViva(page);
    const deslizador = page.getByRole('slider', { name: 'Zoom' });
    await deslizador.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => aumento(page)).toBe(2.5);

    // While the page slides in, the navigation stack lets no pointer through to it: a drag begins once it has settled.
    await deslizador.hover();
    // Both boxes are read after the hover, which waits for the slider to stop moving; earlier
    // coordinates would belong to a page still sliding in.
    const pista = (await page.locator('.zoom-camara').boundingBox())!;
    const mitad = pista.y + pista.height / 2;
    const pomo = (await deslizador.boundingBox())!;
    await page.mouse.move(pomo.x + pomo.width / 2, mitad);
    await page.mouse.down();
    await page.mouse.move(pista.x + pista.width * 0.75, mitad, { steps: 5 });
    // Going 40 px past the right end must hold at 4×. The same overshoot to the left, with the
    // button still down, must hold at 1×.
    await page.mouse.move(pista.x + pista.width + 40, mitad, { steps: 5 });
    await expect.poll(() => aumento(page)).toBe(4);
    await page.mouse.move(pista.x - 40, mitad, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => aumento(page)).toBe(1);
    await expect(deslizador).toHaveAttribute('aria-valuenow', '0');
  });

  test('a camera with zoom levels 1 to 8 opens at 4 and the slider asks it for each of its 7 stops, once per move', async ({ page }) => {
    // The function is serialised into the page and cannot see the test's variables, so the list of
    // requests hangs on window, where pedidos reads it back.
    await page.addInitScript(() => {
      const capacidades = MediaStreamTrack.prototype.getCapabilities;
      const aplicar = MediaStreamTrack.prototype.applyConstraints;
      const pedidos: number[] = [];
      Object.assign(window, { zoomsPedidos: pedidos });
      MediaStreamTrack.prototype.getCapabilities = function () {
        return { ...capacidades.call(this), zoom: { min: 1, max: 8, step: 0.01 } } as MediaTrackCapabilities;
      };
      MediaStreamTrack.prototype.applyConstraints = function (restricciones) {
        const zoom = (restricciones?.advanced?.[0] as { zoom?: number } | undefined)?.zoom;
        // Requests without a zoom still reach the real track. Zoom requests are recorded and
        // resolved at once, because the fake camera has no zoom to carry them out.
        if (zoom === undefined) return aplicar.call(this, restricciones);
        pedidos.push(Math.round(zoom * 100) / 100);
        return Promise.resolve();
      };
    });
    const pedidos = () => page.evaluate(() => (window as unknown as { zoomsPedidos: number[] }).zoomsPedidos);
    await abrirLupa(page);
    await esperarImagenViva(page);
    await expect.poll(pedidos).toEqual([4]);
    // The camera zooms by itself: the picture is not magnified on top.
    expect(await aumento(page)).toBe(1);
    await page.getByRole('slider', { name: 'Zoom' }).focus();
    for (const tecla of ['ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft']) await page.keyboard.press(tecla);
    for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowRight');
    // Stops are (8 − 1) / 6 ≈ 1.17 apart: 1, 2.17, 3.33, 4.5, 5.67, 6.83 and 8. The start at 4
    // lies off them, nearest to 4.5, so the first press right gives 5.67. The fifth press left and
    // the seventh of the final presses right find the slider at its end and add no request.
    await expect.poll(pedidos).toEqual([4, 5.67, 4.5, 3.33, 2.17, 1, 2.17, 3.33, 4.5, 5.67, 6.83, 8]);
  });

  test('turning the phone starts again at half the largest zoom', async ({ page }) => {
    await abrirLupa(page);
    await esperarImagenViva(page);
    await page.getByRole('slider', { name: 'Zoom' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two stops up from 2× is 3×, so the 2× expected after the turn can only come from a fresh
    // start, not from a zoom that was kept.
    await expect.poll(() => aumento(page)).toBe(3);
    await page.setViewportSize({ width: 800, height: 400 });
    await esperarImagenViva(page);
    await expect.poll(() => aumento(page)).toBe(2);
    await expect.poll(() => cajaVistaPrevia(page)).toEqual({ x: 0, y: 0, width: 800, height: 400 });
  });

  test('closing the magnifier releases the camera and leaves the drawer open', async ({ page }) => {
    await abrirLupa(page);
    await esperarImagenViva(page);
    expect(await pistasVivas(page)).toBe(1);
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByText('Lupa', { exact: true })).toBeVisible();
    await expect.poll(() => pistasVivas(page)).toBe(0);
    // A second opening gets a camera of its own.
    await page.getByText('Lupa', { exact: true }).click();
    await esperarImagenViva(page);
    expect(await pistasVivas(page)).toBe(1);
  });

  test('a short loss of focus releases the camera and a new one shows a live picture again', async ({ page }) => {
    await abrirLupa(page);
    await esperarImagenViva(page);
    await perderFoco(page);
    // The old track has to be gone before focus returns; otherwise the count of 1 further down
    // could still be the first camera.
    await expect.poll(() => pistasVivas(page)).toBe(0);
    await expect(page.getByText('Cargando...')).toBeVisible();
    await recuperarFoco(page);
    await esperarImagenViva(page);
    expect(await pistasVivas(page)).toBe(1);
    expect(await aumento(page)).toBe(2);
    await page.getByRole('slider', { name: 'Zoom' }).focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => aumento(page)).toBe(1.5);
  });

  test('going to the background and back shows the banknote list, whose wheel opens a note in the viewer', async ({ page }) => {
    await abrirLupa(page);
    await esperarImagenViva(page);
    await enviarAlFondo(page);
    await traerAlFrente(page);
    await expect(page.getByText('Nuevo Billete de Cv200')).toBeVisible();
    await expect.poll(() => pistasVivas(page)).toBe(0);
    await expect(video(page)).toHaveCount(0);
    // The list replaced the whole stack: nothing is left behind it.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

    await page.getByRole('button', { name: 'Nuevo Billete de Cv200' }).click();
    await expect(page.getByTestId('billete-imagen')).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('button', { name: 'Ver billete' })).toBeVisible();
  });
});

test.describe('magnifier without the camera permission', () => {
  // The permission state decides whether getUserMedia is reached: "denied" must end with 0 calls,
  // while "prompt" makes 1 call that is refused. Both lead to the same message.
  for (const { caso, consulta, solicitudes } of [
    { caso: 'denied for good: the system is not asked', consulta: 'denied', solicitudes: 0 },
    { caso: 'refused when asked', consulta: 'prompt', solicitudes: 1 },
  ]) {
    test(`${caso}: the drawer closes and says "Sin permiso de cámara" for 3 seconds`, async ({ page }) => {
    await page.addInitScript((estado) => {
      // Bound to its owner because query rejects any other receiver; questions about permissions
      // other than the camera still go to it.
      const consultar = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = async (descriptor) =>
        descriptor.name === ('camera' as PermissionName) ? ({ state: estado } as PermissionStatus) : consultar(descriptor);
      const peticiones = { total: 0 };
      Object.assign(window, { peticiones });
      navigator.mediaDevices.getUserMedia = async () => {
        peticiones.total++;
        throw new DOMException('Permission denied', 'NotAllowedError');
      };
    }, consulta);
    await abrirLupa(page);
    await expect(page.getByText('Sin permiso de cámara')).toBeVisible();
    // Reads the duration set on the toast instead of waiting 3 seconds for it to leave.
    expect(await page.locator('ion-toast').evaluate((t: HTMLIonToastElement) => t.duration)).toBe(3000);
    await expect(page.getByText('Lupa', { exact: true })).toBeHidden();
    await expect(page.getByRole('button', { name: /Introducir manualmente/ })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { peticiones: { total: number } }).peticiones.total)).toBe(solicitudes);
    });
  }
});
