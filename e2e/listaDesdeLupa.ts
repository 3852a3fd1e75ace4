import { expect, type Page } from '@playwright/test';
import { enviarAlFondo, traerAlFrente } from './segundoPlano';

/**
 * Browser flows that reach the banknote list the only way the app offers: the magnifier is open when the app
 * goes to the background. They run with Chromium's own fake camera, which the magnifier gets without a prompt.
 */
export { test } from './camaraPatron';

/** From the home screen: "Lupa" in the drawer, wait for the live picture, then away and back to the list. */
export async function abrirLista(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Lupa', { exact: true }).click();
  await expect
    .poll(() => page.locator('.vista-previa-camara video').evaluate((v: HTMLVideoElement) => !v.paused && v.videoWidth > 0))
    .toBe(true);
  await enviarAlFondo(page);
  await traerAlFrente(page);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Ver billete' })).toBeVisible();
}
