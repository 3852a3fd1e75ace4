import { expect, type Page } from '@playwright/test';
import { violacionesGraves } from './accesibilidad.ts';
import { test as base } from './camaraFalsa.ts';
import { consolaLimpia, type ConsolaLimpia } from './consolaLimpia.ts';

// Every flow here also fails on a console error or warning.
const test = base.extend<ConsolaLimpia>(consolaLimpia);

// Elements whose colours are the bank's palette, the note colours or the verdict colours: they stay as they are,
// and only their contrast is left out of the check.
const FIJADOS_INICIO = ['.menu-titulo', '.menu-subtitulo', '.menu-tarjeta'];
const FIJADOS_MANUAL = ['.barra-transparente ion-title', '.manual-chip', '.manual-insignia', '.manual-veredicto', '.manual-pildora', '.manual-mensaje'];
const FIJADOS_ESCANER = ['.barra-transparente ion-title', '.resultado-escaneo-insignia', '.resultado-escaneo-estado', '.resultado-escaneo-corte', '.resultado-escaneo-mensaje'];

// The navigation stack keeps the pages below in the document; only the one on top is checked.
const PAGINA_ARRIBA = 'ion-nav > .ion-page:not(.ion-page-hidden)';

const TEMAS = [
  { tema: 'light', oscuro: false },
  { tema: 'dark', oscuro: true },
];

async function abrir(page: Page, oscuro: boolean) {
  if (oscuro) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tema', 'true'));
  await page.goto('./');
  await expect(page.getByRole('button', { name: /Introducir manualmente/ })).toBeVisible();
  if (oscuro) await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
}

/** Once the page on top has slid into place, as a user would see it. */
async function paginaQuieta(page: Page) {
  await expect(page.locator('ion-nav > .ion-page[style*="pointer-events"]')).toHaveCount(0);
  await expect(page.locator('ion-nav > .ion-page.ion-page-invisible')).toHaveCount(0);
}

async function graves(page: Page, fijados: string[]) {
  await paginaQuieta(page);
  return violacionesGraves(page, fijados, [PAGINA_ARRIBA]);
}

/** Controls of the page on top smaller than a fingertip (48 × 48 CSS px), shadow parts included. */
function objetivosPequenos(page: Page) {
  return page.evaluate((arriba) => {
    const pequenos: string[] = [];
    const visitar = (raiz: ParentNode) => {
      for (const el of raiz.querySelectorAll<HTMLElement>('button, a[href], input, [role=button], [role=slider], [role=switch]')) {
        const { width, height } = el.getBoundingClientRect();
        // The slider's thumb is drawn small, but the row it runs along takes the touch.
        const objetivo = el.getAttribute('role') === 'slider' ? el.parentElement! : el;
        const caja = objetivo.getBoundingClientRect();
        if (width > 0 && height > 0 && (caja.width < 48 || caja.height < 48)) {
          pequenos.push(`${el.getAttribute('aria-label') ?? el.textContent?.trim()} ${Math.round(caja.width)}×${Math.round(caja.height)}`);
        }
      }
      for (const el of raiz.querySelectorAll('*')) if (el.shadowRoot) visitar(el.shadowRoot);
    };
    for (const pagina of document.querySelectorAll(arriba)) visitar(pagina);
    return pequenos;
  }, PAGINA_ARRIBA);
}

/**
 * Texts of the page on top that their boxes cut off (an ellipsis, a clipped word), shadow parts included. A text
 * that runs past the screen inside a scrolling box is not cut: the user scrolls to it.
 */
function textosCortados(page: Page) {
  return page.evaluate((arriba) => {
    const cortados: string[] = [];
    const padre = (n: Node): Element | null =>
      (n as Element).assignedSlot ?? n.parentElement ?? (n.parentNode instanceof ShadowRoot ? n.parentNode.host : null);
    const desplaza = (valor: string) => valor === 'auto' || valor === 'scroll';
    for (const pagina of document.querySelectorAll(arriba)) {
      const textos = document.createTreeWalker(pagina, NodeFilter.SHOW_TEXT);
      for (let texto = textos.nextNode(); texto; texto = textos.nextNode()) {
        if (!texto.textContent?.trim()) continue;
        const rango = document.createRange();
        rango.selectNodeContents(texto);
        const lineas = [...rango.getClientRects()].filter((r) => r.width > 0);
        for (let caja = padre(texto); caja; caja = padre(caja)) {
          const { overflowX, overflowY } = getComputedStyle(caja);
          if (overflowX === 'visible' && overflowY === 'visible') continue;
          const c = caja.getBoundingClientRect();
          const fuera = lineas.some(
            (r) =>
              (!desplaza(overflowX) && (r.left < c.left - 1 || r.right > c.right + 1)) ||
              (!desplaza(overflowY) && (r.top < c.top - 1 || r.bottom > c.bottom + 1)),
          );
          if (fuera) cortados.push(texto.textContent.trim());
          if (fuera || desplaza(overflowX) || desplaza(overflowY)) break;
        }
      }
    }
    return cortados;
  }, PAGINA_ARRIBA);
}

/** The system's largest font size: twice the usual size of text. */
const letraMayor = (page: Page) =>
  page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      const estilo = document.createElement('style');
      estilo.textContent = 'html { font-size: 200% }';
      document.head.append(estilo);
    }),
  );

const campoSerie = (page: Page) => page.getByRole('textbox', { name: 'Número de serie' });

test.describe('accessibility of the verification screens', () => {
  for (const { tema, oscuro } of TEMAS) {
    test(`home, ${tema}: named controls of a fingertip's size`, async ({ page }) => {
      await abrir(page, oscuro);
      expect(await graves(page, FIJADOS_INICIO)).toEqual([]);
      expect(await objetivosPequenos(page)).toEqual([]);
      await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
    });

    test(`manual screen, ${tema}: selection, a validation message and both verdicts, each read out as it appears`, async ({ page }) => {
      await abrir(page, oscuro);
      await page.getByRole('button', { name: /Introducir manualmente/ }).click();
      await expect(page.getByText('Seleccione el corte', { exact: true })).toBeVisible();
      expect(await graves(page, FIJADOS_MANUAL)).toEqual([]);
      expect(await objetivosPequenos(page)).toEqual([]);

      await page.getByRole('button', { name: 'Cv20', exact: true }).click();
      await campoSerie(page).pressSequentially('0872');
      await page.getByRole('button', { name: 'VERIFICAR', exact: true }).click();
      await expect(page.getByText('El número de serie debe tener al menos 5 dígitos')).toBeVisible();
      await expect(campoSerie(page)).toHaveAccessibleDescription(/El número de serie debe tener al menos 5 dígitos/);
      await expect(page.getByRole('button', { name: 'Borrar' })).toBeVisible();
      expect(await graves(page, FIJADOS_MANUAL)).toEqual([]);
      expect(await objetivosPequenos(page)).toEqual([]);

      await campoSerie(page).pressSequentially('80145');
      await page.getByRole('button', { name: 'VERIFICAR', exact: true }).click();
      const observado = page.getByRole('heading', { name: 'NO VÁLIDO' });
      await expect(observado).toBeFocused();
      await expect(observado).toHaveAccessibleDescription('Billete Serie B · Observado (Siniestrado)');
      expect(await graves(page, FIJADOS_MANUAL)).toEqual([]);
      expect(await objetivosPequenos(page)).toEqual([]);

      await page.getByRole('button', { name: 'VERIFICAR OTRO' }).click();
      await campoSerie(page).fill('087280144');
      await campoSerie(page).press('Enter');
      const noObservado = page.getByRole('heading', { name: 'NO OBSERVADO' });
      await expect(noObservado).toBeFocused();
      await expect(noObservado).toHaveAccessibleDescription('Billete Serie B · No Observado');
      expect(await graves(page, FIJADOS_MANUAL)).toEqual([]);
    });
  }

  test('at the largest system font size, no text of the home, the form or the verdict is cut off', async ({ page }) => {
    await letraMayor(page);
    await abrir(page, false);
    await paginaQuieta(page);
    expect(await textosCortados(page)).toEqual([]);
    await page.getByRole('button', { name: /Introducir manualmente/ }).click();
    await page.getByRole('button', { name: 'Cv20', exact: true }).click();
    await campoSerie(page).pressSequentially('087280145');
    await paginaQuieta(page);
    expect(await textosCortados(page)).toEqual([]);
    // All nine digits show: the field does not scroll its text sideways.
    expect(await campoSerie(page).evaluate((c: HTMLInputElement) => c.scrollWidth <= c.clientWidth)).toBe(true);
    await campoSerie(page).press('Enter');
    await expect(page.getByRole('heading', { name: 'NO VÁLIDO' })).toBeInViewport();
    expect(await textosCortados(page)).toEqual([]);
  });

  test('magnifier: named back arrow, torch and zoom slider', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await abrir(page, false);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByText('Lupa', { exact: true }).click();
    await expect(page.locator('.vista-previa-camara video')).toBeVisible();
    expect(await graves(page, ['.zoom-camara'])).toEqual([]);
    expect(await objetivosPequenos(page)).toEqual([]);
    await expect(page.getByRole('slider', { name: 'Zoom' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Linterna' })).toBeVisible();
  });
});

test.describe('accessibility of the scanner', () => {
  test.use({ viewport: { width: 800, height: 400 } });
  const LECTURA_MS = 20_000;

  test('without the camera permission, the message is announced and "Reintentar" is in reach', async ({ page }) => {
    await abrir(page, false);
    await page.getByRole('button', { name: /Escanear billete/ }).click();
    await expect(page.getByRole('alert')).toHaveText('Se necesita permiso de cámara');
    expect(await graves(page, FIJADOS_ESCANER)).toEqual([]);
    expect(await objetivosPequenos(page)).toEqual([]);
  });

  test.describe('with a withdrawn Cv20 note', () => {
    test.use({ nota: { denominacion: 20, digitos: '110954321', letra: 'B' } });

    for (const { tema, oscuro } of TEMAS) {
      test(`${tema}: the live view, then the verdict, read out as it appears`, async ({ page }) => {
        await abrir(page, oscuro);
        await page.getByRole('button', { name: /Escanear billete/ }).click();
        await expect(page.getByRole('status')).toHaveText('Enfoque todo el billete con la cámara');
        expect(await graves(page, FIJADOS_ESCANER)).toEqual([]);
        expect(await objetivosPequenos(page)).toEqual([]);

        const veredicto = page.getByRole('heading', { name: 'INVÁLIDO' });
        await expect(veredicto).toBeFocused({ timeout: LECTURA_MS });
        await expect(veredicto).toHaveAccessibleDescription('Billete Serie B · Retirado de circulación');
        expect(await graves(page, FIJADOS_ESCANER)).toEqual([]);
        expect(await objetivosPequenos(page)).toEqual([]);
      });
    }
  });

  test.describe('with a Cv50 note outside the withdrawn ranges, at the largest system font size', () => {
    test.use({ nota: { denominacion: 50, digitos: '050123456', letra: 'B' } });

    test('the verdict starts below the app bar and no text is cut off', async ({ page }) => {
      await letraMayor(page);
      await abrir(page, false);
      await page.getByRole('button', { name: /Escanear billete/ }).click();
      const veredicto = page.getByRole('heading', { name: 'VÁLIDO' });
      await expect(veredicto).toBeFocused({ timeout: LECTURA_MS });
      const barra = (await page.locator('.barra-transparente').boundingBox())!;
      expect((await veredicto.boundingBox())!.y).toBeGreaterThanOrEqual(barra.y + barra.height);
      expect(await textosCortados(page)).toEqual([]);
    });
  });

  test.describe('with a Cv100 note', () => {
    test.use({ nota: { denominacion: 100, digitos: '087654321', letra: 'B' } });

    test('"Corte detectado" is read out as it opens', async ({ page }) => {
      await abrir(page, false);
      await page.getByRole('button', { name: /Escanear billete/ }).click();
      const aviso = page.getByRole('heading', { name: 'Billete de corte Cv100 detectado' });
      await expect(aviso).toBeFocused({ timeout: LECTURA_MS });
      expect(await graves(page, [])).toEqual([]);
      expect(await objetivosPequenos(page)).toEqual([]);
    });
  });
});
