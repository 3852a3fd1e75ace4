import { expect, test as base, type Page } from '@playwright/test';

/**
 * Browser flows that reach the banknote list the only way the app offers: the magnifier is open when the app
 * goes to the background. Chromium's own fake camera grants the magnifier its camera without a prompt.
 */
export const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
      }),
    { scope: 'worker' },
  ],
});

/** What the browser does when the user switches to another app and back: blur, hidden, then visible and focused. */
async function irAlFondoYVolver(page: Page) {
  await page.evaluate(() => {
    const visibilidad = (estado: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => estado });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    window.dispatchEvent(new Event('blur'));
    visibilidad('hidden');
    visibilidad('visible');
    window.dispatchEvent(new Event('focus'));
  });
}

/** From the home screen: "Lupa" in the drawer, wait for the live picture, then away and back to the list. */
export async function abrirLista(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Lupa', { exact: true }).click();
  await expect
    .poll(() => page.locator('.vista-previa-camara video').evaluate((v: HTMLVideoElement) => !v.paused && v.videoWidth > 0))
    .toBe(true);
  await irAlFondoYVolver(page);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Ver billete' })).toBeVisible();
}
