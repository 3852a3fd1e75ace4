import { expect, type Page } from '@playwright/test';
import { test } from './camaraFalsa.ts';
import { contarPistas, pistasVivas } from './pistasCamara.ts';
import { enviarAlFondo, perderFoco, recuperarFoco } from './segundoPlano.ts';
import type { FuenteSerie } from '../tools/fotosPrueba/fuentes.ts';

test.use({ viewport: { width: 800, height: 400 } });

async function abrirEscaner(page: Page) {
  await contarPistas(page);
  await page.goto('./');
  await page.getByRole('button', { name: /Escanear billete/ }).click();
}

// The navigation stack keeps the pages below in the document; the top page is the last one.
const tituloBarra = (page: Page) => page.locator('ion-title').last();
const aviso = (page: Page) => page.getByRole('status');
const LECTURA_MS = 20_000;

test.describe('a withdrawn Cv20 note of series B', () => {
  test.use({ nota: { denominacion: 20, digitos: '110954321', letra: 'B' } });

  test('gets the red verdict with its denomination; "ESCANEAR OTRO" scans again; back closes the scanner', async ({ page }) => {
    await abrirEscaner(page);
    await expect(aviso(page)).toHaveText('Enfoque todo el billete con la cámara');
    await expect(page.getByText('INVÁLIDO', { exact: true })).toBeVisible({ timeout: LECTURA_MS });
    await expect(page.getByText('Billete Serie B · Retirado de circulación')).toBeVisible();
    await expect(page.getByText('110954321B', { exact: true })).toBeVisible();
    await expect(page.getByText('Corte Cv20', { exact: true })).toBeVisible();
    await expect(page.getByText(/Coincide con rangos observados \(Siniestrados\) para el corte Cv20\./)).toBeVisible();
    await expect(tituloBarra(page)).toHaveText('Escanear Serie - Cv20');
    await expect(page.getByRole('button', { name: 'Linterna' })).toHaveCount(0);

    await page.getByRole('button', { name: 'ESCANEAR OTRO' }).click();
    await expect(aviso(page)).toHaveText('Enfoque todo el billete con la cámara');
    await expect(tituloBarra(page)).toHaveText(/^Escanear Serie/);
    await expect(page.getByText('INVÁLIDO', { exact: true })).toBeVisible({ timeout: LECTURA_MS });

    await page.goBack();
    await expect(page.getByText('Verificación de Serie')).toBeVisible();
    await expect.poll(() => pistasVivas(page)).toBe(0);
  });
});

test.describe('a Cv50 note of series B outside the withdrawn ranges', () => {
  test.use({ nota: { denominacion: 50, digitos: '050123456', letra: 'B' } });

  test('gets the green verdict without a denomination pill', async ({ page }) => {
    await abrirEscaner(page);
    await expect(page.getByText('VÁLIDO', { exact: true })).toBeVisible({ timeout: LECTURA_MS });
    await expect(page.getByText('Billete Serie B · En circulación')).toBeVisible();
    await expect(page.getByText('050123456B', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Corte Cv/)).toHaveCount(0);
    await expect(tituloBarra(page)).toHaveText('Escanear Serie - Cv50');
  });
});

test.describe('a withdrawn Cv10 note held turned by 12°', () => {
  test.use({ nota: { denominacion: 10, digitos: '077250000', letra: 'B', giro: 12 } });

  test('gets the red verdict', async ({ page }) => {
    await abrirEscaner(page);
    await expect(page.getByText('INVÁLIDO', { exact: true })).toBeVisible({ timeout: LECTURA_MS });
    await expect(page.getByText('077250000B', { exact: true })).toBeVisible();
    await expect(page.getByText('Corte Cv10', { exact: true })).toBeVisible();
  });
});

test.describe('a Cv20 note with one copy of its serial printed up the edge', () => {
  test.use({ nota: { denominacion: 20, digitos: '092345678', letra: 'B', copiaVertical: true } });

  test('gets the green verdict from both copies', async ({ page }) => {
    await abrirEscaner(page);
    await expect(page.getByText('VÁLIDO', { exact: true })).toBeVisible({ timeout: LECTURA_MS });
    await expect(page.getByText('092345678B', { exact: true })).toBeVisible();
    await expect(tituloBarra(page)).toHaveText('Escanear Serie - Cv20');
  });
});

// The same valid Cv20 serial in faces whose prints blur the worst when the camera moves.
const MOVIDAS: [string, FuenteSerie, { largo: number; angulo: number }][] = [
  ['in a serif face', 'DejaVu Serif Condensed', { largo: 8, angulo: 100 }],
  ['whose slashed zeros the engine reads as 8', 'Roboto Mono', { largo: 8, angulo: 10 }],
];
for (const [como, fuente, movida] of MOVIDAS) {
  test.describe(`a Cv20 note ${como}, filmed with the camera moving`, () => {
    test.use({ nota: { denominacion: 20, digitos: '030705460', letra: 'B', fuente, movida } });

    test('gets its verdict', async ({ page }) => {
      await abrirEscaner(page);
      await expect(page.getByText('VÁLIDO', { exact: true })).toBeVisible({ timeout: LECTURA_MS });
      await expect(page.getByText('030705460B', { exact: true })).toBeVisible();
    });
  });
}

test.describe('a withdrawn Cv20 note held with a thumb over two of its three values', () => {
  test.use({ nota: { denominacion: 20, digitos: '110954321', letra: 'B', tapados: ['arribaDerecha', 'abajoDerecha'] } });

  test('gets no verdict from its one legible value, and is asked to show its corners', async ({ page }) => {
    await abrirEscaner(page);
    await expect(aviso(page)).toHaveText('Muestre el billete entero, sin tapar sus esquinas: su valor debe verse en dos de ellas', {
      timeout: LECTURA_MS,
    });
    await expect(page.getByText(/VÁLIDO/)).toHaveCount(0);
    await expect(tituloBarra(page)).toHaveText('Escanear Serie');
  });
});

test.describe('a Cv10 note of series A', () => {
  test.use({ nota: { denominacion: 10, digitos: '123456789', letra: 'A' } });

  test('opens "Serie A detectada"; its back arrow scans again', async ({ page }) => {
    await abrirEscaner(page);
    await expect(tituloBarra(page)).toHaveText('Serie A detectada', { timeout: LECTURA_MS });
    await expect(page.getByText('Solo para billetes de la serie B de Cv10', { exact: true })).toBeVisible();
    // Underneath, the scanner has finished and names the serial as read, letter and all.
    await expect(page.locator('.escaner-aviso')).toHaveText('Serie detectada: 123456789A');
    await page.getByRole('button', { name: 'Atrás' }).last().click();
    await expect(aviso(page)).toHaveText('Enfoque todo el billete con la cámara');
    await expect(tituloBarra(page)).toHaveText('Serie A detectada', { timeout: LECTURA_MS });
  });
});

test.describe('a Cv100 note', () => {
  test.use({ nota: { denominacion: 100, digitos: '087654321', letra: 'B' } });

  test('opens "Corte detectado"; "ESCANEAR OTRO" scans again', async ({ page }) => {
    await abrirEscaner(page);
    await expect(tituloBarra(page)).toHaveText('Corte detectado', { timeout: LECTURA_MS });
    await expect(page.getByText('Billete de corte Cv100 detectado', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'ESCANEAR OTRO' }).last().click();
    await expect(aviso(page)).toHaveText('Enfoque todo el billete con la cámara');
    await expect(tituloBarra(page)).toHaveText('Corte detectado', { timeout: LECTURA_MS });
  });
});

test.describe('without the camera permission', () => {
  test('says so and offers to ask again; granted, the camera starts', async ({ page, context }) => {
    await abrirEscaner(page);
    await expect(page.getByText('Se necesita permiso de cámara', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    await context.grantPermissions(['camera']);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(aviso(page)).toHaveText('Enfoque todo el billete con la cámara');
    await expect(page.getByText('Se necesita permiso de cámara')).toHaveCount(0);
  });
});

// Chromium's own test pattern: a camera that never shows a note, so scanning never ends by itself.
test.describe('the app leaving the foreground', () => {
  const video = (page: Page) => page.locator('.vista-previa-camara video');

  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await abrirEscaner(page);
    await expect(video(page)).toBeVisible();
  });

  test('a short interruption releases the camera, shows the start-up view, and a new camera comes back', async ({ page }) => {
    await perderFoco(page);
    await expect(page.getByText('Iniciando cámara...')).toBeVisible();
    await expect.poll(() => pistasVivas(page)).toBe(0);
    await recuperarFoco(page);
    await expect(video(page)).toBeVisible();
    await expect.poll(() => pistasVivas(page)).toBe(1);
    await expect(aviso(page)).toHaveText('Enfoque todo el billete con la cámara');
  });

  test('sending the app to the background releases the camera and comes back to the home screen', async ({ page }) => {
    await enviarAlFondo(page);
    await expect(page.getByText('Verificación de Serie')).toBeVisible();
    await expect(page.locator('ion-title')).toHaveText(['Verificar Billetes Serie B']);
    await expect.poll(() => pistasVivas(page)).toBe(0);
  });
});
