import { expect, type Fixtures, type PlaywrightTestArgs } from '@playwright/test';

// Playwright's own notice that it blocks the service worker is the test browser speaking, not the app.
const AVISO_DEL_NAVEGADOR_DE_PRUEBAS = 'Service Worker registration blocked by Playwright';

export interface ConsolaLimpia {
  /** The console errors and warnings and the uncaught page errors of the test so far. */
  consola: string[];
}

/**
 * An automatic fixture for `test.extend<ConsolaLimpia>(consolaLimpia)`: any console error or warning, or any
 * uncaught page error, fails the test at its end.
 */
export const consolaLimpia: Fixtures<ConsolaLimpia, object, PlaywrightTestArgs> = {
  consola: [
    async ({ page }, usar) => {
      const mensajes: string[] = [];
      page.on('console', (mensaje) => {
        if ((mensaje.type() === 'error' || mensaje.type() === 'warning') && mensaje.text() !== AVISO_DEL_NAVEGADOR_DE_PRUEBAS) {
          mensajes.push(`${mensaje.type()}: ${mensaje.text()}`);
        }
      });
      page.on('pageerror', (error) => mensajes.push(`page error: ${error.message}`));
      await usar(mensajes);
      expect(mensajes).toEqual([]);
    },
    { auto: true },
  ],
};
