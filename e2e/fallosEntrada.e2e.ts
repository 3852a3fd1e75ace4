import { expect, test as base, type Page } from '@playwright/test';
import { consolaLimpia, type ConsolaLimpia } from './consolaLimpia.ts';

// Every flow here also fails on a console error or warning.
const test = base.extend<ConsolaLimpia>(consolaLimpia);

const campoSerie = (page: Page) => page.getByRole('textbox', { name: 'Número de serie' });
const tituloBarra = (page: Page) => page.locator('ion-title').last();

async function abrirFormulario(page: Page, corte: string) {
  await page.goto('./');
  await page.getByRole('button', { name: /Introducir manualmente/ }).click();
  await page.getByRole('button', { name: corte, exact: true }).click();
  await expect(campoSerie(page)).toBeVisible();
}

test.describe('a double tap on "VERIFICAR"', () => {
  test('keeps the verdict: its second tap does not reach the button that took its place', async ({ page }) => {
    await abrirFormulario(page, 'Cv10');
    await campoSerie(page).pressSequentially('077100001');
    const verificar = page.getByRole('button', { name: 'VERIFICAR', exact: true });
    // The raw taps below do not wait, as a click does, for the button to be enabled by what was typed.
    await expect(verificar).toBeEnabled();
    const caja = (await verificar.boundingBox())!;
    await page.mouse.dblclick(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await expect(page.getByText('NO VÁLIDO', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByText('NO VÁLIDO', { exact: true })).toBeVisible();
    await expect(tituloBarra(page)).toHaveText('Verificar Serie - Cv10');
    // A tap of its own, later, does what it says.
    await page.getByRole('button', { name: 'CAMBIAR CORTE' }).click();
    await expect(tituloBarra(page)).toHaveText('Introducir manualmente');
  });
});

test.describe('pasting into the serial field', () => {
  const MENSAJE = 'El número de serie tiene como máximo 9 dígitos';

  test.beforeEach(({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write']));

  async function pegar(page: Page, texto: string) {
    await page.evaluate((texto) => navigator.clipboard.writeText(texto), texto);
    await campoSerie(page).focus();
    await page.keyboard.press('ControlOrMeta+V');
  }

  for (const { caso, antes, pegado } of [
    { caso: 'ten digits into an empty field', antes: '', pegado: '0872801450' },
    { caso: 'ten thousand ones', antes: '', pegado: '1'.repeat(10_000) },
    { caso: 'five digits after five typed', antes: '12345', pegado: '67890' },
  ]) {
    test(`${caso}: refused with a message under the field, which keeps what it had`, async ({ page }) => {
      await abrirFormulario(page, 'Cv20');
      if (antes) await campoSerie(page).pressSequentially(antes);
      await pegar(page, pegado);
      await expect(page.getByText(MENSAJE)).toBeVisible();
      await expect(campoSerie(page)).toHaveValue(antes);
      await expect(page.locator('ion-input.manual-campo')).toHaveClass(/ion-invalid/);
    });
  }

  test('a serial among other characters keeps its digits and verifies as pasted', async ({ page }) => {
    await abrirFormulario(page, 'Cv20');
    await pegar(page, 'Serie: 087280145 B');
    await expect(campoSerie(page)).toHaveValue('087280145');
    await expect(page.getByText(MENSAJE)).toHaveCount(0);
    await page.getByRole('button', { name: 'VERIFICAR', exact: true }).click();
    await expect(page.getByText('087280145 B')).toBeVisible();
  });
});
