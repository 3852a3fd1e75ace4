import { expect, test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { consolaLimpia, type ConsolaLimpia } from './consolaLimpia';
import { abrirVisor, botonGrupo } from './visorComun';

const test = base.extend<ConsolaLimpia>(consolaLimpia);
const textos = JSON.parse(readFileSync('src/l10n/app_es.json', 'utf8')) as Record<string, string>;

test.describe('raised print buzzes', () => {
  test('touching a raised-print marker gives one short vibration; other markers give none', async ({ page }) => {
    await page.addInitScript(() => {
      const registro: unknown[] = [];
      Object.defineProperty(window, 'vibraciones', { value: registro });
      Navigator.prototype.vibrate = (patron: VibratePattern | Iterable<number>) => registro.push(patron) > 0;
    });
    const vibraciones = () => page.evaluate(() => (window as unknown as { vibraciones: unknown[] }).vibraciones);
    await abrirVisor(page);
    await botonGrupo(page, 'Mire').click();
    await page.getByRole('button', { name: textos.na100Mire3T, exact: true }).click();
    await expect(page.getByRole('dialog', { name: textos.na100Mire3T })).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    expect(await vibraciones()).toEqual([]);

    await botonGrupo(page, 'Toque').click();
    await page.getByRole('button', { name: textos.na100Toque1T, exact: true }).click();
    await expect(page.getByRole('dialog', { name: textos.na100Toque1T })).toBeVisible();
    expect(await vibraciones()).toEqual([40]);
  });

  test('without a vibration motor the marker still opens its dialog, quietly', async ({ page }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as Partial<Navigator>).vibrate;
    });
    await abrirVisor(page);
    await botonGrupo(page, 'Toque').click();
    await page.getByRole('button', { name: textos.na100Toque1T, exact: true }).click();
    await expect(page.getByRole('dialog', { name: textos.na100Toque1T })).toBeVisible();
  });
});
