import { expect, type Locator, type Page } from '@playwright/test';
import { violacionesGraves } from './accesibilidad';
import { consolaLimpia, type ConsolaLimpia } from './consolaLimpia';
import { abrirLista, test as base } from './listaDesdeLupa';

/** Every flow here also fails on any console error or warning and on any uncaught page error. */
const test = base.extend<ConsolaLimpia>(consolaLimpia);

// The kinds' colours (white on orange, green, red, purple and blue) and the image dialog's purple are fixed.
const COLORES_DE_GRUPO = ['.menu-etiqueta', '.insignia', '.boton-grupo.activo', '.ver-imagen-uv.activo'];

const paginaArriba = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const cajon = (page: Page) => page.locator('ion-menu.show-menu');
const fila = (page: Page, nombre: string) => cajon(page).locator('ion-item').filter({ has: page.getByText(nombre, { exact: true }) });
const barra = (page: Page) => page.getByRole('toolbar', { name: 'Medidas y acciones' });

async function abrirCajonCompleto(page: Page) {
  await paginaArriba(page).getByRole('button', { name: 'Abrir menú' }).click();
  for (const seccion of ['Billetes', '1ra Familia de Billetes del RMC', 'Familia Anterior']) await fila(page, seccion).click();
  await expect(cajon(page).getByText('Cv200', { exact: true })).toHaveCount(2);
}

/**
 * The accessible names of the controls in `zona` whose box is smaller than 48 × 48 CSS pixels. The list's wheel
 * shows only slivers of the notes turned away from the middle one; those are not what the user taps.
 */
async function objetivosPequenos(zona: Locator): Promise<string[]> {
  const pequenos: string[] = [];
  for (const control of [...(await zona.getByRole('button').all()), ...(await zona.getByRole('switch').all())]) {
    if (!(await control.isVisible())) continue;
    if (await control.evaluate((el) => el.closest('.swiper-slide:not(.swiper-slide-active)') !== null)) continue;
    const caja = (await control.boundingBox())!;
    if (caja.width < 47.5 || caja.height < 47.5) {
      pequenos.push(`${(await control.getAttribute('aria-label')) ?? (await control.innerText())} ${Math.round(caja.width)}×${Math.round(caja.height)}`);
    }
  }
  return pequenos;
}

/**
 * What large text breaks among the elements of `zona` that match `selector`: one whose content does not fit its
 * box, two that overlap, and, with `enPantalla`, one that reaches out of the screen.
 */
function defectosDeTexto(zona: Locator, selector: string, enPantalla = false): Promise<string[]> {
  return zona.evaluate(
    (raiz, { selector, enPantalla }) => {
      const elementos = [...raiz.querySelectorAll<HTMLElement>(selector)].filter((el) => el.getClientRects().length > 0);
      // A control counts with its whole tap target, anything else with its text (not the padding around it).
      const cajas = elementos.map((el) => {
        if (el.matches('button, ion-button, ion-menu-button')) return el.getBoundingClientRect();
        const contenido = document.createRange();
        contenido.selectNodeContents(el);
        return contenido.getBoundingClientRect();
      });
      const nombre = (el: HTMLElement) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.className;
      const defectos: string[] = [];
      elementos.forEach((el, i) => {
        const a = cajas[i];
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) defectos.push(`${nombre(el)} is clipped`);
        if (enPantalla && (a.left < 0 || a.top < 0 || a.right > innerWidth + 0.5 || a.bottom > innerHeight + 0.5)) {
          defectos.push(`${nombre(el)} is off the screen`);
        }
        cajas.slice(i + 1).forEach((b, j) => {
          if (a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5) {
            defectos.push(`${nombre(el)} overlaps ${nombre(elementos[i + 1 + j])}`);
          }
        });
      });
      return defectos;
    },
    { selector, enPantalla },
  );
}

for (const tema of ['claro', 'oscuro'] as const) {
  test.describe(`catalogue screens, ${tema} theme`, () => {
    test.beforeEach(async ({ page }) => {
      if (tema === 'oscuro') await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tema', 'true'));
      await page.goto('./');
      await expect(page.locator('html')).toHaveClass(tema === 'oscuro' ? /ion-palette-dark/ : /^(?!.*ion-palette-dark)/);
    });

    test('the drawer with every section open, top and bottom, has no serious violation and large enough targets', async ({ page }) => {
      await abrirCajonCompleto(page);
      await expect(cajon(page)).toHaveRole('navigation');
      await expect(cajon(page)).toHaveAccessibleName('Menú');
      expect(await violacionesGraves(page, [], ['ion-menu.show-menu'])).toEqual([]);
      await expect(page.getByRole('switch', { name: 'Tema oscuro' })).toBeVisible();
      await cajon(page).locator('ion-content').evaluate((contenido: HTMLIonContentElement) => contenido.scrollToBottom(0));
      await expect(fila(page, 'Información')).toBeInViewport();
      expect(await violacionesGraves(page, [], ['ion-menu.show-menu'])).toEqual([]);
      expect(await objetivosPequenos(cajon(page))).toEqual([]);
    });

    test('the viewer with its menu and with a group, and both dialogs, have no serious violation', async ({ page }) => {
      await abrirCajonCompleto(page);
      await fila(page, 'Cv100').first().click();
      const visor = paginaArriba(page);
      await expect(barra(page)).toBeVisible();
      await expect(visor.getByRole('navigation', { name: 'Medidas de seguridad' })).toBeVisible();
      expect(await violacionesGraves(page, COLORES_DE_GRUPO, ['ion-nav > .ion-page:last-child'])).toEqual([]);
      expect(await objetivosPequenos(visor)).toEqual([]);

      await barra(page).getByRole('button', { name: 'Toque', exact: true }).click();
      const marcadores = visor.locator('.marcador');
      await expect(marcadores.first()).toBeVisible();
      expect(await violacionesGraves(page, COLORES_DE_GRUPO, ['ion-nav > .ion-page:last-child'])).toEqual([]);
      expect(await objetivosPequenos(visor)).toEqual([]);

      const nombre = (await marcadores.first().getAttribute('aria-label'))!;
      expect(nombre).not.toBe('No existe');
      await marcadores.first().click();
      await expect(page.getByRole('dialog', { name: nombre })).toBeVisible();
      // The dialog's role sits inside the modal's own shadow tree; its content is the modal's.
      const dialogo = page.locator('ion-modal');
      expect(await violacionesGraves(page, COLORES_DE_GRUPO, ['ion-modal'])).toEqual([]);
      expect(await objetivosPequenos(dialogo)).toEqual([]);
      await dialogo.getByRole('button', { name: 'Cerrar' }).click();
      await expect(dialogo).toHaveCount(0);

      await barra(page).getByRole('button', { name: 'Mire ultravioleta', exact: true }).click();
      await barra(page).getByRole('button', { name: 'Ampliar' }).click();
      await expect(page.getByRole('dialog', { name: 'Billete ampliado' })).toBeVisible();
      const ampliado = page.locator('ion-modal');
      await expect(ampliado.getByRole('button', { name: 'Luz ultravioleta' })).toHaveAttribute('aria-pressed', 'true');
      expect(await violacionesGraves(page, COLORES_DE_GRUPO, ['ion-modal'])).toEqual([]);
      expect(await objetivosPequenos(ampliado)).toEqual([]);
      // The whole dialog, its column of buttons included, fits on a phone's screen.
      expect(await defectosDeTexto(ampliado, '.ion-page')).toEqual([]);
      expect(await defectosDeTexto(ampliado, '.boton-redondo, ion-button', true)).toEqual([]);
      await ampliado.getByRole('button', { name: 'Dar la vuelta' }).click();
      await ampliado.getByRole('button', { name: 'Cerrar' }).click();
      await expect(ampliado).toHaveCount(0);
    });

    test('the banknote list has no serious violation and large enough targets', async ({ page }) => {
      await abrirLista(page);
      await expect(page.locator('.swiper-slide-active img')).toBeVisible();
      expect(await violacionesGraves(page)).toEqual([]);
      expect(await objetivosPequenos(paginaArriba(page))).toEqual([]);
    });

    test('Información takes the focus to its heading when it opens and has no serious violation', async ({ page }) => {
      await paginaArriba(page).getByRole('button', { name: 'Abrir menú' }).click();
      await fila(page, 'Información').click();
      const info = paginaArriba(page);
      await expect(info.getByRole('heading', { name: 'Banco Central de Calvenia' })).toBeFocused();
      expect(await violacionesGraves(page, [], ['ion-nav > .ion-page:last-child'])).toEqual([]);
      expect(await objetivosPequenos(info)).toEqual([]);
    });
  });
}

test.describe('with the largest system text, twice the usual size, on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 760 } });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%')),
    );
    await page.goto('./');
  });

  test('drawer rows, Información, the viewer and its menu keep every text whole and apart', async ({ page }) => {
    await abrirCajonCompleto(page);
    await expect.poll(() => defectosDeTexto(cajon(page), 'ion-item')).toEqual([]);
    await expect.poll(() => defectosDeTexto(cajon(page), 'ion-label')).toEqual([]);

    await fila(page, 'Información').click();
    const info = paginaArriba(page);
    await expect(info.getByRole('heading', { name: 'Banco Central de Calvenia' })).toBeFocused();
    await expect.poll(() => defectosDeTexto(info, '.informacion-atras, .informacion-columna > *')).toEqual([]);
    await info.getByRole('button', { name: 'Atrás' }).click();

    await fila(page, 'Cv100').first().click();
    const visor = paginaArriba(page);
    await expect(visor.getByRole('navigation', { name: 'Medidas de seguridad' })).toBeVisible();
    await expect.poll(() => defectosDeTexto(visor, '.menu-insignia', true)).toEqual([]);
    await expect.poll(() => defectosDeTexto(visor, '.boton-redondo', true)).toEqual([]);
  });

  test("the list's title block keeps both lines whole beside the menu button", async ({ page }) => {
    await abrirLista(page);
    const lista = paginaArriba(page);
    await expect(lista.locator('.titulo-billete-nota')).toHaveText('Nuevo Billete de Cv200');
    await expect.poll(() => defectosDeTexto(lista, 'ion-menu-button, .titulo-billete-familia, .titulo-billete-nota', true)).toEqual([]);
  });
});
