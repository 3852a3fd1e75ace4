import { expect, type Page } from '@playwright/test';
import { abrirLista, test } from './listaDesdeLupa';

const FACEBOOK = 'https://www.facebook.com/BancoCentralDeCalvenia';

// The navigation stack keeps the pages below in the document; the top page is the last one.
const paginaArriba = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const cajonAbierto = (page: Page) => page.locator('ion-menu.show-menu');
const fila = (page: Page, nombre: string | RegExp) => cajonAbierto(page).locator('ion-item').filter({ hasText: nombre });
const filaExacta = (page: Page, nombre: string) =>
  cajonAbierto(page).locator('ion-item').filter({ has: page.getByText(nombre, { exact: true }) });

/** Waits until the viewer is on top, showing the given note; the list's own tiles are note pictures too. */
async function esperarVisor(page: Page, billete: RegExp) {
  await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
  await expect(paginaArriba(page).locator('img.imagen-billete').first()).toHaveAttribute('src', billete);
}

/** Closes the viewer with its house button and waits until the page below is back on top. */
async function volverDelVisor(page: Page) {
  const paginas = await page.locator('ion-nav > .ion-page').count();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(paginas - 1);
}

async function abrirCajon(page: Page) {
  await paginaArriba(page).getByRole('button', { name: 'Abrir menú' }).click();
  await expect(cajonAbierto(page).getByText('Redes sociales')).toBeVisible();
}

async function abrirCajonSinCargar(page: Page) {
  await paginaArriba(page).getByRole('button', { name: 'Abrir menú' }).click();
  await expect(cajonAbierto(page)).toHaveCount(1);
}

/** A tap on the page beside the drawer closes it, once the drawer has finished sliding in. */
async function cerrarCajon(page: Page) {
  await expect(async () => {
    await page.mouse.click(390, 400);
    await expect(cajonAbierto(page)).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

test.describe('navigation drawer', () => {
  test('Billetes opens its family sections, a note opens the viewer and the drawer is still open on return', async ({ page }) => {
    await page.goto('./');
    await abrirCajon(page);
    await expect(fila(page, '1ra Familia de Billetes del RMC')).toHaveCount(0);

    await filaExacta(page, 'Billetes').click();
    await expect(fila(page, '1ra Familia de Billetes del RMC')).toBeVisible();
    await expect(filaExacta(page, 'Familia Anterior')).toBeVisible();
    await expect(fila(page, /^Cv/)).toHaveCount(0);

    await fila(page, '1ra Familia de Billetes del RMC').click();
    await expect(fila(page, /^Cv\d+$/)).toHaveText(['Cv200', 'Cv100', 'Cv50', 'Cv20', 'Cv10']);
    await filaExacta(page, 'Familia Anterior').click();
    await expect(fila(page, /^Cv\d+$/)).toHaveCount(10);

    await filaExacta(page, 'Cv50').first().click();
    await esperarVisor(page, /na50/);

    await volverDelVisor(page);
    await expect(fila(page, /^Cv\d+$/)).toHaveCount(10);
    // Closing "Billetes" hides both families; opening it again shows them as they were left.
    await filaExacta(page, 'Billetes').click();
    await expect(fila(page, /^Cv\d+$/)).toHaveCount(0);
    await filaExacta(page, 'Billetes').click();
    await expect(fila(page, /^Cv\d+$/)).toHaveCount(10);
  });

  test('a catalogue that failed to load is tried again at the next opening of the drawer', async ({ page }) => {
    let fallar = true;
    await page.route('**/assets/json/na50.json', (ruta) => (fallar ? ruta.abort() : ruta.fallback()));
    await page.goto('./');
    await abrirCajonSinCargar(page);
    await expect(cajonAbierto(page).getByText('No hay estados billetes disponibles. E')).toBeVisible();
    await cerrarCajon(page);

    // Still failing: the next opening tries and fails again.
    await abrirCajonSinCargar(page);
    await expect(cajonAbierto(page).getByText('No hay estados billetes disponibles. E')).toBeVisible();
    await cerrarCajon(page);

    fallar = false;
    await abrirCajonSinCargar(page);
    await expect(cajonAbierto(page).getByText('Redes sociales')).toBeVisible();
    await filaExacta(page, 'Billetes').click();
    await fila(page, '1ra Familia de Billetes del RMC').click();
    await expect(fila(page, /^Cv\d+$/)).toHaveText(['Cv200', 'Cv100', 'Cv50', 'Cv20', 'Cv10']);
  });

  test('"Verificar Billetes Serie B" closes the drawer and pushes another menu each time', async ({ page }) => {
    await page.goto('./');
    for (const paginas of [2, 3]) {
      await abrirCajon(page);
      await fila(page, 'Verificar Billetes Serie B').click();
      await expect(cajonAbierto(page)).toHaveCount(0);
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(paginas);
    }
  });

  test('the theme switch changes the whole app at once and survives a reload', async ({ page }) => {
    await page.goto('./');
    const fondoBarra = () => paginaArriba(page).locator('ion-toolbar').first().evaluate((barra) => getComputedStyle(barra).getPropertyValue('--background'));
    const claro = await fondoBarra();
    await abrirCajon(page);
    const interruptor = page.getByRole('switch', { name: 'Tema oscuro' });
    await expect(interruptor).not.toBeChecked();
    await interruptor.click();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await expect(interruptor).toBeChecked();
    expect(await fondoBarra()).not.toBe(claro);

    await page.reload();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await abrirCajon(page);
    await expect(page.getByRole('switch', { name: 'Tema oscuro' })).toBeChecked();
    await page.getByRole('switch', { name: 'Tema oscuro' }).click();
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
  });

  test('a network row opens its https page outside the app and the drawer stays open', async ({ page, context }) => {
    await context.route('https://www.facebook.com/**', (ruta) => ruta.fulfill({ contentType: 'text/html', body: '<p>Facebook</p>' }));
    await page.goto('./');
    await abrirCajon(page);
    const [externa] = await Promise.all([context.waitForEvent('page'), fila(page, 'Facebook').click()]);
    await externa.waitForURL(FACEBOOK);
    expect(externa.url()).toBe(FACEBOOK);
    expect(externa).not.toBe(page);
    await expect(cajonAbierto(page)).toHaveCount(1);
  });

  test('Información shows the bank, the app, the family and the version, and its back button closes it', async ({ page }) => {
    await page.goto('./');
    await abrirCajon(page);
    await fila(page, 'Información').click();
    const info = paginaArriba(page);
    await expect(info.getByText('Banco Central de Calvenia', { exact: true })).toBeVisible();
    await expect(info.getByText('Billetes de Calvenia', { exact: true })).toBeVisible();
    await expect(info.getByText('Primera Familia de Billetes del Estado Multiregional de Calvenia (PFB-RMC)')).toBeVisible();
    await expect(info.getByText('Versión: 1.06.0000')).toBeVisible();
    await expect(info.getByRole('img', { name: /Logotipo/ })).toBeVisible();
    await info.getByRole('button', { name: 'Atrás' }).click();
    await expect(cajonAbierto(page).getByText('Redes sociales')).toBeVisible();
  });

  test('the manual screen opens its own drawer by a swipe from the left edge', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: /Introducir manualmente/ }).click();
    await expect(page.getByText('Seleccione el corte', { exact: true })).toBeVisible();
    // The drawer is put in place just after the page first shows; its edge gesture follows once the toolkit has loaded
    // the gesture's code, of which nothing outside tells, so a swipe made before that is made again.
    await expect(paginaArriba(page).locator('ion-menu')).toHaveClass(/hydrated/);
    const cajon = cajonAbierto(page);
    await expect(async () => {
      await page.mouse.move(3, 400);
      await page.mouse.down();
      await page.mouse.move(150, 400, { steps: 8 });
      await page.mouse.move(300, 400, { steps: 8 });
      await page.mouse.up();
      await expect(cajon.getByText('Redes sociales')).toBeVisible({ timeout: 2000 });
    }).toPass();
    await expect(paginaArriba(page).locator('ion-menu.show-menu')).toHaveCount(1);
  });

  test('a tap on the menu button before the drawer is in place opens it as soon as it is', async ({ page }) => {
    let soltar!: () => void;
    const retenido = new Promise<void>((resolver) => (soltar = resolver));
    await page.route(/\/assets\/CajonLateral-[^/]*\.js$/, async (ruta) => {
      await retenido;
      await ruta.continue();
    });
    await page.goto('./');
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    soltar();
    await expect(cajonAbierto(page).getByText('Redes sociales')).toBeVisible();
  });
});

test.describe('banknote list', () => {
  test('the wheel settles on one note, the app bar follows it and the floating button opens it', async ({ page }) => {
    await page.goto('./');
    await abrirLista(page);
    const lista = paginaArriba(page);
    const barra = lista.locator('.titulo-billete');
    await expect(barra).toHaveText('Primera Familia de Billetes del Estado Multiregional de CalveniaNuevo Billete de Cv200');
    const activa = lista.locator('.swiper-slide-active');
    await expect(activa).toHaveAttribute('data-cabecera', 'na200');
    const rueda = lista.locator('.lista-billetes-rueda');
    // A mark on the wheel's element tells whether the rebuilds after a settle keep the same wheel.
    await rueda.evaluate((el) => (el.dataset.marca = 'primera'));

    const caja = (await rueda.boundingBox())!;
    const y = caja.y + caja.height / 2;
    // Further than half a note, so that the wheel turns however long the drag takes on a loaded machine: a shorter
    // drag turns it only as a quick flick.
    await page.mouse.move(330, y);
    await page.mouse.down();
    await page.mouse.move(150, y, { steps: 6 });
    await page.mouse.up();
    await expect(activa).toHaveAttribute('data-cabecera', 'na100');
    await expect(barra).toHaveText('Primera Familia de Billetes del Estado Multiregional de CalveniaNuevo Billete de Cv100');
    await page.waitForTimeout(400);
    await expect(activa).toHaveAttribute('data-cabecera', 'na100');
    await expect(rueda).toHaveAttribute('data-marca', 'primera');
    await expect(lista.getByText('Cargando...')).toHaveCount(0);

    await lista.getByRole('button', { name: 'Ver billete' }).click();
    await esperarVisor(page, /na100/);
    await volverDelVisor(page);

    // A tap beside the tiles opens the selected note too; a tap on a tile's picture opens that tile's note.
    await page.mouse.click(200, caja.y + caja.height + 60);
    await esperarVisor(page, /na100/);
    await volverDelVisor(page);
    const tesela = 'Nuevo Billete de Cv200, Primera Familia de Billetes del Estado Multiregional de Calvenia';
    await lista.getByRole('button', { name: tesela, exact: true }).click();
    await esperarVisor(page, /na200/);
    await volverDelVisor(page);
    await expect(barra).toContainText('Nuevo Billete de Cv100');
    await expect(rueda).toHaveAttribute('data-marca', 'primera');
  });

  test('the list has its own drawer, opened by its menu button', async ({ page }) => {
    await page.goto('./');
    await abrirLista(page);
    await expect(paginaArriba(page).locator('.titulo-billete')).toContainText('Nuevo Billete de Cv200');
    await abrirCajon(page);
    await expect(paginaArriba(page).locator('ion-menu.show-menu')).toHaveCount(1);
  });
});
