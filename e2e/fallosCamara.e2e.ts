import { expect, type Page } from '@playwright/test';
import { test as base } from './camaraPatron.ts';
import { consolaLimpia, type ConsolaLimpia } from './consolaLimpia.ts';
import { contarPistas, pistasVivas } from './pistasCamara.ts';

// Chromium's own test pattern, granted without a prompt; every flow also fails on a console error or warning.
const test = base.extend<ConsolaLimpia>(consolaLimpia);

const video = (page: Page) => page.locator('.vista-previa-camara video');
const vivo = (page: Page) =>
  expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused && v.videoWidth > 0 && (v.srcObject as MediaStream).active));

const INTERRUMPIDA = 'La cámara se detuvo. Puede que otra aplicación la esté usando.';
const SIN_RESPUESTA = 'Error al iniciar la cámara: La cámara no respondió';
/** The camera gives up on a start after 10 s; the check allows for the page around it. */
const LIMITE_INICIO = { timeout: 15_000 };

/** How a live camera stops by itself: its track ends (unplugged), or its picture stops and stays stopped (taken). */
const FORMAS_DE_PERDERLA = [
  {
    forma: 'its track ends',
    perder: (page: Page) =>
      page.evaluate(() => {
        for (const pista of (window as unknown as { pistasCamara: MediaStreamTrack[] }).pistasCamara) {
          if (pista.readyState !== 'live') continue;
          pista.stop();
          pista.dispatchEvent(new Event('ended'));
        }
      }),
  },
  {
    forma: 'its picture goes mute',
    perder: (page: Page) =>
      page.evaluate(() => {
        for (const pista of (window as unknown as { pistasCamara: MediaStreamTrack[] }).pistasCamara) {
          if (pista.readyState !== 'live') continue;
          Object.defineProperty(pista, 'muted', { configurable: true, get: () => true });
          pista.dispatchEvent(new Event('mute'));
        }
      }),
  },
];

/** Until `window.camaraColgada` is set false, every camera request is left unanswered. */
const colgarCamara = (page: Page) =>
  page.addInitScript(() => {
    const abrir = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    Object.assign(window, { camaraColgada: true });
    navigator.mediaDevices.getUserMedia = (restricciones) =>
      (window as unknown as { camaraColgada: boolean }).camaraColgada ? new Promise(() => undefined) : abrir(restricciones);
  });

async function abrirEscaner(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: /Escanear billete/ }).click();
}

async function abrirLupa(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Lupa', { exact: true }).click();
}

test.describe('the scanner, when the camera fails', () => {
  test.use({ viewport: { width: 800, height: 400 } });
  test.beforeEach(({ page }) => contarPistas(page));

  for (const { forma, perder } of FORMAS_DE_PERDERLA) {
    test(`when ${forma}, says so instead of a frozen picture, and "Reintentar" scans again`, async ({ page }) => {
      await abrirEscaner(page);
      await vivo(page).toBe(true);
      await perder(page);
      await expect(page.getByRole('alert')).toHaveText(INTERRUMPIDA);
      await expect(video(page)).toHaveCount(0);
      await expect(page.getByText('Enfoque todo el billete con la cámara')).toHaveCount(0);
      expect(await pistasVivas(page)).toBe(0);
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await vivo(page).toBe(true);
      await expect(page.getByText('Enfoque todo el billete con la cámara')).toBeVisible();
    });
  }

  test('a start that never answers gives up after 10 seconds; "Reintentar" starts it', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await colgarCamara(page);
    await abrirEscaner(page);
    await expect(page.getByText('Iniciando cámara...')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(SIN_RESPUESTA, LIMITE_INICIO);
    await page.evaluate(() => Object.assign(window, { camaraColgada: false }));
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await vivo(page).toBe(true);
  });

  test('with no camera at all, says so', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.mediaDevices.enumerateDevices = async () => [];
    });
    await abrirEscaner(page);
    await expect(page.getByRole('alert')).toHaveText('No se encontró cámara disponible');
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  });

  test('a camera blocked for the site says where to allow it', async ({ page }) => {
    await page.addInitScript(() => {
      const consultar = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = async (descriptor) =>
        descriptor.name === ('camera' as PermissionName) ? ({ state: 'denied' } as PermissionStatus) : consultar(descriptor);
      navigator.mediaDevices.getUserMedia = async () => {
        throw new DOMException('Permission denied', 'NotAllowedError');
      };
    });
    await abrirEscaner(page);
    await expect(page.getByRole('alert')).toHaveText('Se necesita permiso de cámara');
    await expect(page.getByText(/bloqueada la cámara para este sitio/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  });
});

test.describe('the magnifier, when the camera fails', () => {
  test.beforeEach(({ page }) => contarPistas(page));

  for (const { forma, perder } of FORMAS_DE_PERDERLA) {
    test(`when ${forma}, says so, and "Reintentar" brings the live picture back`, async ({ page }) => {
      await abrirLupa(page);
      await vivo(page).toBe(true);
      await perder(page);
      await expect(page.getByRole('alert')).toHaveText(INTERRUMPIDA);
      await expect(video(page)).toHaveCount(0);
      expect(await pistasVivas(page)).toBe(0);
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await vivo(page).toBe(true);
      await expect(page.getByRole('slider', { name: 'Zoom' })).toBeVisible();
    });
  }
});

test.describe('"Lupa" in the drawer, when the camera cannot start', () => {
  for (const { caso, preparar, mensaje, espera } of [
    {
      caso: 'there is no camera',
      preparar: (page: Page) =>
        page.addInitScript(() => {
          navigator.mediaDevices.enumerateDevices = async () => [];
        }),
      mensaje: 'No se encontró cámara disponible',
    },
    {
      caso: 'another app holds the camera',
      preparar: (page: Page) =>
        page.addInitScript(() => {
          navigator.mediaDevices.getUserMedia = async () => {
            throw new DOMException('Could not start video source', 'NotReadableError');
          };
        }),
      mensaje: 'Error al iniciar la cámara: La cámara está ocupada por otra aplicación',
    },
    { caso: 'the camera never answers', preparar: colgarCamara, mensaje: SIN_RESPUESTA, espera: LIMITE_INICIO },
  ]) {
    test(`when ${caso}, the drawer closes and says why`, async ({ page, context }) => {
      await context.grantPermissions(['camera']);
      await preparar(page);
      await abrirLupa(page);
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', mensaje, espera);
      await expect(page.getByText('Lupa', { exact: true })).toBeHidden();
      expect(await page.locator('ion-toast').evaluate((t: HTMLIonToastElement) => t.duration)).toBe(3000);
      await expect(page.getByRole('button', { name: /Introducir manualmente/ })).toBeVisible();
    });
  }

  test('while the camera starts, the row shows that it is busy', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await colgarCamara(page);
    await abrirLupa(page);
    const fila = page.locator('ion-item', { hasText: 'Lupa' });
    await expect(fila).toHaveAttribute('aria-busy', 'true');
    await expect(fila.locator('ion-spinner')).toBeVisible();
  });
});
