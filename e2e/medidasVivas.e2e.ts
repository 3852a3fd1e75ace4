import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { consolaLimpia, type ConsolaLimpia } from './consolaLimpia';
import { arrastrarDedo, soltarDedos, type Punto } from './toques';
import { abrirVisor, barra, botonGrupo, esperarImagen } from './visorComun';

const test = base.extend<ConsolaLimpia>(consolaLimpia);
const textos = JSON.parse(readFileSync('src/l10n/app_es.json', 'utf8')) as Record<string, string>;

/** What the phone's sensor would report as it is held at this tilt. */
const inclinar = (page: Page, beta: number, gamma = 0) =>
  page.evaluate(([b, g]) => window.dispatchEvent(new DeviceOrientationEvent('deviceorientation', { alpha: 0, beta: b, gamma: g })), [beta, gamma]);

async function abrirInclinable(page: Page) {
  await abrirVisor(page);
  await botonGrupo(page, 'Incline').click();
  await page.getByRole('button', { name: textos.na100Incline1T, exact: true }).click();
  await expect(page.getByRole('dialog', { name: textos.na100Incline1T })).toBeVisible();
  return page.getByRole('slider', { name: 'Inclinación del billete' });
}

/** A finger across the view, from its left quarter to its right edge. */
async function deslizarSobre(page: Page, vista: Locator) {
  const caja = (await vista.boundingBox())!;
  const y = caja.y + caja.height / 2;
  const camino: Punto[] = [0.25, 0.5, 0.75, 1, 1.25].map((f) => ({ x: caja.x + caja.width * f, y }));
  await arrastrarDedo(page, camino);
}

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

test.describe('tilt feature follows the phone', () => {
  test('the view blends from straight to tilted as the phone tilts from how it was first held; the still views stay', async ({ page }) => {
    const vista = await abrirInclinable(page);
    await expect(vista).toHaveAttribute('aria-valuenow', '0');
    await expect(page.locator('.contenido-caja img')).toHaveAttribute('src', /na100incline1\.png$/);
    const opacidadInclinada = () => vista.locator('.vista-inclinada').evaluate((img) => Number(getComputedStyle(img).opacity));

    await inclinar(page, 40);
    await inclinar(page, 57.5);
    await expect(vista).toHaveAttribute('aria-valuenow', '50');
    expect(await opacidadInclinada()).toBeCloseTo(0.5, 2);
    await inclinar(page, 75);
    await expect(vista).toHaveAttribute('aria-valuenow', '100');
    await expect(vista).toHaveAttribute('aria-valuetext', 'Inclinado');
    await inclinar(page, 41);
    await expect(vista).toHaveAttribute('aria-valuenow', '0');
    await expect(vista).toHaveAttribute('aria-valuetext', 'De frente');
  });

  test('where the sensor is refused a finger drag tilts the view instead, quietly', async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(DeviceOrientationEvent, { requestPermission: async () => 'denied' });
    });
    const vista = await abrirInclinable(page);
    await inclinar(page, 40);
    await inclinar(page, 80);
    await expect(vista).toHaveAttribute('aria-valuenow', '0');

    await deslizarSobre(page, vista);
    await expect(vista).toHaveAttribute('aria-valuenow', '100');
    await vista.press('Home');
    await expect(vista).toHaveAttribute('aria-valuenow', '0');
  });
});

test.describe('ultraviolet lamp', () => {
  test('a finger on the note lights it in ultraviolet around the finger only, following it, and the light goes when it lifts', async ({ page }) => {
    await abrirVisor(page);
    await botonGrupo(page, 'Mire ultravioleta').click();
    await esperarImagen(page, 'na100anversouv');
    const presentado = page.evaluate(() => new Promise<void>((listo) => document.addEventListener('ionModalDidPresent', () => listo(), { once: true })));
    await barra(page).getByRole('button', { name: 'Ampliar' }).click();
    await presentado;
    const nota = page.getByTestId('imagen-ampliada');
    const lampara = page.getByRole('button', { name: 'Lámpara ultravioleta' });
    await lampara.click();
    await expect(lampara).toHaveAttribute('aria-pressed', 'true');
    // Under the lamp the note itself is in ordinary light.
    await expect(page.getByRole('button', { name: 'Luz ultravioleta' })).toHaveAttribute('aria-pressed', 'false');
    await expect(nota.locator('img').first()).toHaveAttribute('src', /na100anverso\.jpg$/);
    const luz = page.getByTestId('luz-lampara');
    await expect(luz.locator('img')).toHaveAttribute('src', /na100anversouv\.jpg$/);
    await expect(luz).not.toHaveClass(/encendida/);

    // Once the opening pulse has settled, the note lies exactly in its frame.
    const marco = page.locator('.ver-imagen-marco');
    const caja = (await marco.boundingBox())!;
    await expect.poll(async () => (await nota.boundingBox())!.width).toBeCloseTo(caja.width, 0);
    const desde = { x: caja.x + 60, y: caja.y + 50 };
    const hasta = { x: caja.x + 200, y: caja.y + 120 };
    await arrastrarDedo(page, [desde, { x: caja.x + 130, y: caja.y + 85 }, hasta], false);
    await expect(luz).toHaveClass(/encendida/);
    // The light is moved on the next frame after the finger, which a loaded machine may draw late.
    const centro = () => luz.evaluate((el) => [el.style.getPropertyValue('--lampara-x'), el.style.getPropertyValue('--lampara-y')]);
    await expect.poll(async () => (await centro()).map((v) => Math.round(parseFloat(v)))).toEqual([200, 120]);
    // The lamp moves the light, not the note.
    expect(await nota.evaluate((el) => getComputedStyle(el).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);

    await soltarDedos(page);
    await expect(luz).not.toHaveClass(/encendida/);

    await page.getByRole('button', { name: 'Luz ultravioleta' }).click();
    await expect(lampara).toHaveAttribute('aria-pressed', 'false');
    await expect(luz).toHaveCount(0);
    await expect(nota.locator('img')).toHaveAttribute('src', /na100anversouv\.jpg$/);
  });
});
