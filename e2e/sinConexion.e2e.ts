import { expect, type BrowserContext, type Page } from '@playwright/test';
import { test } from './camaraFalsa.ts';

// The service worker precaches the whole build on the first visit; after that the app needs no network at all.
test.use({ serviceWorkers: 'allow' });

async function visitarYDesconectar(page: Page, context: BrowserContext) {
  await page.goto('./');
  await expect(page.getByText('Verificar Billetes Serie B')).toBeVisible();
  await page.evaluate(async () => {
    const registro = await navigator.serviceWorker.ready;
    if (registro.active?.state !== 'activated') {
      await new Promise<void>((listo) => registro.active?.addEventListener('statechange', () => listo()));
    }
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Verificar Billetes Serie B')).toBeVisible();
}

test.describe('offline', () => {
  test('reloads the home screen, verifies a serial by hand and opens a note in the viewer', async ({ page, context }) => {
    await visitarYDesconectar(page, context);

    await page.getByRole('button', { name: /Introducir manualmente/ }).click();
    await page.getByRole('button', { name: 'Cv10', exact: true }).click();
    await page.getByRole('textbox', { name: 'Número de serie' }).pressSequentially('077100001');
    await page.getByRole('button', { name: 'VERIFICAR', exact: true }).click();
    await expect(page.getByText('NO VÁLIDO', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    const cajon = page.locator('ion-menu.show-menu');
    await cajon.locator('ion-item').filter({ has: page.getByText('Billetes', { exact: true }) }).click();
    await cajon.locator('ion-item').filter({ hasText: '1ra Familia de Billetes del RMC' }).click();
    await cajon.locator('ion-item').filter({ has: page.getByText('Cv20', { exact: true }) }).first().click();
    const nota = page.locator('img.imagen-billete').first();
    await expect(nota).toHaveAttribute('src', /na20/);
    await expect.poll(() => nota.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  });
});

test('of the three builds of the recognizer core, only the one this browser runs is stored', async ({ page, context }) => {
  await visitarYDesconectar(page, context);
  const nucleos = await page.evaluate(async () => {
    const guardados: string[] = [];
    for (const nombre of await caches.keys()) {
      for (const peticion of await (await caches.open(nombre)).keys()) {
        if (peticion.url.includes('tesseract-core')) guardados.push(new URL(peticion.url).pathname);
      }
    }
    return guardados;
  });
  expect(nucleos).toEqual(['/ocr/tesseract-core-relaxedsimd-lstm.wasm.js']);
});

test.describe('offline scanner', () => {
  test.use({ viewport: { width: 800, height: 400 }, nota: { denominacion: 50, digitos: '050123456', letra: 'B' } });

  test('reads a note and gives its verdict', async ({ page, context }) => {
    await visitarYDesconectar(page, context);
    await page.getByRole('button', { name: /Escanear billete/ }).click();
    await expect(page.getByText('VÁLIDO', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Billete Serie B · En circulación')).toBeVisible();
  });
});
