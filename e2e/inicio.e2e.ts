import { expect, test } from '@playwright/test';
import { consolaLimpia, type ConsolaLimpia } from './consolaLimpia.ts';

const FONDO_CLARO = 'rgb(179, 174, 146)';

test.describe('start-up', () => {
  test('opens light on the home menu when nothing is stored', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByText('Verificar Billetes Serie B')).toBeVisible();
    await expect(page.getByRole('button', { name: /Introducir manualmente/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Escanear billete/ })).toBeVisible();
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(FONDO_CLARO);
  });

  test('opens dark, already on its first painted frame, when dark was stored', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.tema', 'true');
      requestAnimationFrame(() => {
        (window as unknown as { primerFondo: string }).primerFondo = getComputedStyle(document.documentElement).backgroundColor;
      });
    });
    await page.goto('./');
    await expect(page.getByText('Verificar Billetes Serie B')).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    const primerFondo = await page.evaluate(() => (window as unknown as { primerFondo: string }).primerFondo);
    expect(primerFondo).not.toBe(FONDO_CLARO);
    expect(primerFondo).toBe('rgb(18, 18, 18)');
  });
});

test.describe('with the browser\'s storage blocked', () => {
  const limpia = test.extend<ConsolaLimpia>(consolaLimpia);

  limpia('starts all the same, keeps a theme change for the run and verifies a serial', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('bloqueado', 'SecurityError');
        },
      });
    });
    await page.goto('./');
    await expect(page.getByText('Verificar Billetes Serie B')).toBeVisible();
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);

    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('switch', { name: 'Tema oscuro' }).click();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: /Introducir manualmente/ }).click();
    await page.getByRole('button', { name: 'Cv10', exact: true }).click();
    await page.getByRole('textbox', { name: 'Número de serie' }).pressSequentially('077100001');
    await page.getByRole('button', { name: 'VERIFICAR', exact: true }).click();
    await expect(page.getByText('NO VÁLIDO', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('a browser set to English still shows Spanish', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByText('Seleccione el método de verificación del billete.')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });
});

test.describe('home layout', () => {
  test.use({ viewport: { width: 800, height: 480 } });

  test('a short screen shows the compact menu without its subtitle line', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Verificación de Serie' })).toBeVisible();
    await expect(page.getByText('Seleccione el método de verificación del billete.')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Verificación de Serie' })).toHaveCSS('font-size', '18px');
    await page.setViewportSize({ width: 400, height: 800 });
    await expect(page.getByText('Seleccione el método de verificación del billete.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verificación de Serie' })).toHaveCSS('font-size', '22px');
  });
});

test.describe('content security policy', () => {
  test("the toolkit's event probe runs quietly, and any other inline handler is still refused", async ({ page }) => {
    const violaciones: string[] = [];
    page.on('console', (mensaje) => {
      if (mensaje.type() === 'error') violaciones.push(mensaje.text());
    });
    await page.goto('./');
    await expect(page.getByText('Verificar Billetes Serie B')).toBeVisible();
    const resultado = await page.evaluate(() => {
      const sonda = document.createElement('div');
      sonda.setAttribute('onmousedown', 'return;');
      const intruso = document.createElement('button');
      intruso.setAttribute('onclick', 'window.intrusoEjecutado = true');
      document.body.append(intruso);
      intruso.click();
      intruso.remove();
      const script = document.createElement('script');
      script.textContent = 'window.scriptEjecutado = true';
      document.head.append(script);
      const w = window as unknown as { intrusoEjecutado?: boolean; scriptEjecutado?: boolean };
      return { sonda: typeof sonda.onmousedown, intruso: w.intrusoEjecutado, script: w.scriptEjecutado };
    });
    expect(resultado).toEqual({ sonda: 'function', intruso: undefined, script: undefined });
    await expect.poll(() => violaciones.length).toBe(2);
    expect(violaciones[0]).toContain('inline event handler');
    expect(violaciones[1]).toContain('inline script');
  });

  test('the theme is applied by the page itself: no script file is fetched before the first paint', async ({ page }) => {
    await page.goto('./');
    const bloqueantes = await page.evaluate(() =>
      [...document.head.querySelectorAll('script')].filter((s) => s.src !== '' && s.type !== 'module' && !s.async && !s.defer).length,
    );
    expect(bloqueantes).toBe(0);
  });
});

test('robots.txt is a robots file, not the app page served in its place', async ({ request }) => {
  const respuesta = await request.get('robots.txt');
  expect(respuesta.ok()).toBe(true);
  expect(respuesta.headers()['content-type']).toContain('text/plain');
  expect(await respuesta.text()).toMatch(/^User-agent: \*$/m);
});
