import type { Page } from '@playwright/test';

export const perderFoco = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('blur')));
export const recuperarFoco = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('focus')));

const fijarVisibilidad = (page: Page, estado: DocumentVisibilityState) =>
  page.evaluate((estado) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => estado });
    document.dispatchEvent(new Event('visibilitychange'));
  }, estado);

/** What the browser does when the user switches to another app: the window loses focus, then the page is hidden. */
export async function enviarAlFondo(page: Page) {
  await perderFoco(page);
  await fijarVisibilidad(page, 'hidden');
}

/** And back: the page is shown, then the window has the focus again. */
export async function traerAlFrente(page: Page) {
  await fijarVisibilidad(page, 'visible');
  await recuperarFoco(page);
}
