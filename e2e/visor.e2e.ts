import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { violacionesGraves } from './accesibilidad';
import { centroDe, pellizcar } from './toques';
import { abrirVisor, barra, botonGrupo, deslizar, esperarImagen, filaCajon, gruposPulsados, menuMedidas, notaVisor, puntoLibre } from './visorComun';

// A page route never sees what a service worker answers from its precache.
test.use({ serviceWorkers: 'block' });

const textos = JSON.parse(readFileSync('src/l10n/app_es.json', 'utf8')) as Record<string, string>;

test.describe('banknote viewer', () => {
  test('opens on the front with the feature menu and no group button filled; the house button goes back', async ({ page }) => {
    await abrirVisor(page);
    await esperarImagen(page, 'na100anverso');
    await expect(menuMedidas(page).getByRole('button')).toHaveText([
      'Toque',
      'Mire',
      'Detalle artístico',
      'Incline',
      'Mire ultravioleta',
    ]);
    await expect.poll(() => gruposPulsados(page)).toEqual([]);

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(barra(page)).toHaveCount(0);
    await expect(filaCajon(page, 'Cv100').first()).toBeVisible();
  });

  test('a menu badge and a group button show that kind of markers; the menu button hides and shows the menu', async ({ page }) => {
    await abrirVisor(page);
    await menuMedidas(page).getByRole('button', { name: 'Toque' }).click();
    await expect.poll(() => gruposPulsados(page)).toEqual(['Toque']);
    await expect(page.getByRole('button', { name: textos.na100Toque1T, exact: true })).toBeVisible();
    await expect(menuMedidas(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Menú de medidas' }).click();
    await expect(menuMedidas(page)).toBeVisible();
    await page.getByRole('button', { name: 'Menú de medidas' }).click();
    await expect(menuMedidas(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: textos.na100Toque1T })).toHaveCount(0);
  });

  test('choosing "Mire ultravioleta" in the menu lights the note in ultraviolet; another badge does not', async ({ page }) => {
    await abrirVisor(page);
    await menuMedidas(page).getByRole('button', { name: 'Mire ultravioleta' }).click();
    await expect.poll(() => gruposPulsados(page)).toEqual(['Mire ultravioleta']);
    await esperarImagen(page, 'na100anversouv');

    await page.getByRole('button', { name: 'Menú de medidas' }).click();
    await esperarImagen(page, 'na100anverso');
    await menuMedidas(page).getByRole('button', { name: 'Incline' }).click();
    await expect.poll(() => gruposPulsados(page)).toEqual(['Incline']);
    await esperarImagen(page, 'na100anverso');
  });

  test('the purple button shows the front under ultraviolet light with its markers; a vertical swipe flips', async ({ page }) => {
    await abrirVisor(page);
    await botonGrupo(page, 'Mire ultravioleta').click();
    await expect.poll(() => gruposPulsados(page)).toEqual(['Mire ultravioleta']);
    await esperarImagen(page, 'na100anversouv');
    await expect(page.getByRole('button', { name: textos.na100Mireuv1T, exact: true })).toBeVisible();

    // Only a change of side animates: for a second both sides are on screen, sliding.
    await deslizar(page, 0, 120);
    await expect(notaVisor(page).locator('img')).toHaveCount(2);
    await esperarImagen(page, 'na100reversouv');
    await expect(page.getByRole('button', { name: textos.nr100Mireuv1T, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: textos.na100Mireuv1T, exact: true })).toHaveCount(0);

    await deslizar(page, 0, -120);
    await esperarImagen(page, 'na100anversouv');
  });

  test('swipes to the left step from group 4 to the menu and on to group 0; to the right they step back', async ({ page }) => {
    await abrirVisor(page);
    await botonGrupo(page, 'Detalle artístico').click();
    await deslizar(page, -150, 0);
    await expect(menuMedidas(page)).toBeVisible();
    await expect.poll(() => gruposPulsados(page)).toEqual([]);

    await deslizar(page, -150, 0);
    await expect(botonGrupo(page, 'Mire')).toHaveAttribute('aria-pressed', 'true');
    await esperarImagen(page, 'na100anverso');

    await deslizar(page, 150, 0);
    await expect(menuMedidas(page)).toBeVisible();
    await deslizar(page, 150, 0);
    await expect(botonGrupo(page, 'Detalle artístico')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a slow drag released without speed changes nothing', async ({ page }) => {
    await abrirVisor(page);
    await botonGrupo(page, 'Incline').click();
    const { x, y } = await puntoLibre(notaVisor(page));
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 80, y, { steps: 4 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    await page.waitForTimeout(200);
    await expect.poll(() => gruposPulsados(page)).toEqual(['Incline']);
  });
});

test.describe('feature dialog', () => {
  test('a marker opens the dialog of exactly its feature; a tap outside closes only the dialog', async ({ page }) => {
    await abrirVisor(page);
    await botonGrupo(page, 'Toque').click();
    // The front's touch features in file order: Toque1 … Toque5; three share this title, Toque3 is the second.
    await page.getByRole('button', { name: 'IMPRESIÓN EN ALTORRELIEVE', exact: true }).nth(1).click();

    await expect(page.getByRole('dialog', { name: 'IMPRESIÓN EN ALTORRELIEVE' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'IMPRESIÓN EN ALTORRELIEVE' })).toBeVisible();
    await expect(
      page.getByText(/^En los bordes izquierdo y derecho del anverso del billete se sienten al tacto 4 bloques/),
    ).toBeVisible();
    const caja = await page.locator('.contenido-caja').boundingBox();
    expect(caja!.width).toBeCloseTo(300, 1);
    expect(caja!.height).toBeCloseTo(300, 1);

    // Beside the house button: the tap must close the dialog and nothing else. The toolkit lets taps through
    // its backdrop while the dialog is still sliding in, so the tap is repeated until one lands.
    await expect(async () => {
      await page.mouse.click(4, 4);
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 500 });
    }).toPass();
    await expect(barra(page)).toBeVisible();
    await expect(botonGrupo(page, 'Toque')).toHaveAttribute('aria-pressed', 'true');
  });

  for (const { ancho, alto, lado } of [
    { ancho: 400, alto: 800, lado: 300 },
    { ancho: 1280, alto: 800, lado: 600 },
  ]) {
    test(`on a ${ancho} × ${alto} screen the feature picture fills its ${lado} px box`, async ({ page }) => {
      await page.setViewportSize({ width: ancho, height: alto });
      await abrirVisor(page);
      await botonGrupo(page, 'Mire').click();
      await page.getByRole('button', { name: textos.na100Mire3T, exact: true }).click();
      const img = page.locator('.contenido-caja img');
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
      // What the picture covers once scaled to fit, inside the box's 8 px margin; polled, since the picture may be
      // loaded before the dialog that holds it is laid out.
      const dibujada = () =>
        img.evaluate((i: HTMLImageElement) => {
          const r = i.getBoundingClientRect();
          const escala = Math.min(r.width / i.naturalWidth, r.height / i.naturalHeight);
          return Math.max(i.naturalWidth * escala, i.naturalHeight * escala);
        });
      await expect.poll(dibujada).toBeCloseTo(lado - 16, 0);
    });
  }

  test('the close control closes the dialog', async ({ page }) => {
    await abrirVisor(page);
    await botonGrupo(page, 'Mire').click();
    await page.getByRole('button', { name: textos.na100Mire3T, exact: true }).click();
    await expect(page.getByRole('dialog', { name: textos.na100Mire3T })).toBeVisible();
    await expect(page.getByText(textos.na100Mire3.trim().slice(0, 40))).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('the system back action closes the open dialog first, then the viewer', async ({ page }) => {
  await abrirVisor(page);
  await page.getByRole('button', { name: 'Ampliar' }).click();
  await expect(page.getByRole('dialog', { name: 'Billete ampliado' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(barra(page)).toBeVisible();
  await page.goBack();
  await expect(barra(page)).toHaveCount(0);
});

/** Opens the note image dialog and waits until it has finished sliding in and takes touches. */
async function ampliar(page: Page) {
  const presentado = page.evaluate(() => new Promise<void>((listo) => document.addEventListener('ionModalDidPresent', () => listo(), { once: true })));
  await page.getByRole('button', { name: 'Ampliar' }).click();
  await presentado;
}

test.describe('note image dialog', () => {
  const escala = (imagen: Locator) => imagen.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

  test('a pinch scales with the fingers: ×2.5 apart gives ×2.5, three reach the 15 × limit; a double tap returns to 1', async ({ page }) => {
    await abrirVisor(page);
    await ampliar(page);
    const imagen = page.getByTestId('imagen-ampliada');
    await expect(imagen.locator('img')).toHaveAttribute('src', /na100anverso\.jpg$/);
    const centro = await centroDe(page, '.ver-imagen-marco');
    for (const esperada of [2.5, 6.25, 15]) {
      await pellizcar(page, centro, 60, 150);
      await expect.poll(() => escala(imagen)).toBeCloseTo(esperada, 2);
    }
    await pellizcar(page, centro, 60, 150);
    await expect.poll(() => escala(imagen)).toBe(15);
    await pellizcar(page, centro, 150, 60);
    await expect.poll(() => escala(imagen)).toBeCloseTo(6, 2);

    await imagen.dblclick();
    await expect.poll(() => escala(imagen)).toBe(1);
  });

  test('in portrait the note is wider than the viewer’s, with the controls under it and nothing of the viewer below', async ({ page }) => {
    await abrirVisor(page);
    const visor = (await notaVisor(page).boundingBox())!;
    await ampliar(page);
    const nota = (await page.locator('.ver-imagen-marco').boundingBox())!;
    expect(nota.width).toBeGreaterThanOrEqual(visor.width);
    expect(nota.width).toBeCloseTo(2 * nota.height, 0);
    const controles = (await page.locator('.ver-imagen-columna').boundingBox())!;
    expect(controles.y).toBeCloseTo(nota.y + nota.height, 0);
    expect(controles.width).toBeCloseTo(nota.width, 0);
    for (const nombre of ['Cerrar', 'Luz ultravioleta', 'Dar la vuelta']) {
      await expect(page.getByRole('button', { name: nombre, exact: true })).toBeInViewport({ ratio: 1 });
    }
  });

  test('opens on the side and light the viewer shows; UV and turn-over buttons switch the picture', async ({ page }) => {
    await abrirVisor(page);
    await botonGrupo(page, 'Mire ultravioleta').click();
    await barra(page).getByRole('button', { name: 'Voltear' }).click();
    await esperarImagen(page, 'na100reversouv');
    await ampliar(page);

    await expect(page.getByRole('dialog', { name: 'Billete ampliado' })).toBeVisible();
    const imagen = page.getByTestId('imagen-ampliada');
    const uv = page.getByRole('button', { name: 'Luz ultravioleta' });
    await expect(imagen.locator('img')).toHaveAttribute('src', /na100reversouv\.jpg$/);
    await expect(uv).toHaveAttribute('aria-pressed', 'true');

    await uv.click();
    await expect(imagen.locator('img')).toHaveAttribute('src', /na100reverso\.jpg$/);
    await expect(uv).toHaveAttribute('aria-pressed', 'false');

    await pellizcar(page, await centroDe(page, '.ver-imagen-marco'), 60, 150);
    await expect.poll(() => escala(imagen)).toBeGreaterThan(2);
    await page.getByRole('button', { name: 'Dar la vuelta' }).click();
    await expect(imagen.locator('img')).toHaveAttribute('src', /na100anverso\.jpg$/);
    await expect.poll(() => escala(imagen)).toBe(1);

    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await esperarImagen(page, 'na100reversouv');
  });
});

test('a picture whose URL fails shows the error view in the note box while the buttons keep working', async ({ page }) => {
  const URL_ROTA = 'https://imagenes.invalid/na100anverso.jpg';
  await page.route(URL_ROTA, (route) => route.abort());
  await page.route('**/assets/json/na100.json', async (route) => {
    const nota = JSON.parse(readFileSync('public/assets/json/na100.json', 'utf8'));
    await route.fulfill({ json: { ...nota, ImagenAnverso: URL_ROTA, AssetsAnverso: false } });
  });
  await abrirVisor(page);
  await expect(notaVisor(page).getByRole('img', { name: 'Imagen no disponible' })).toBeVisible();

  await botonGrupo(page, 'Toque').click();
  await expect(botonGrupo(page, 'Toque')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: textos.na100Toque1T, exact: true })).toBeVisible();
  await barra(page).getByRole('button', { name: 'Voltear' }).click();
  await esperarImagen(page, 'na100reverso');
});

test('the viewer, the feature dialog and the image dialog have no serious accessibility violations', async ({ page }) => {
  // The kinds' colours are fixed: white on orange, green, red, purple and blue. The drawer left open on the
  // page below is that page's own business.
  const coloresDeGrupo = ['.menu-etiqueta', '.insignia', '.boton-grupo.activo', '.ver-imagen-uv.activo'];
  const visor = ['ion-nav > .ion-page:last-child', 'ion-modal'];
  await abrirVisor(page);
  expect(await violacionesGraves(page, coloresDeGrupo, visor)).toEqual([]);
  await botonGrupo(page, 'Toque').click();
  await page.getByRole('button', { name: textos.na100Toque1T, exact: true }).click();
  await expect(page.getByRole('dialog', { name: textos.na100Toque1T })).toBeVisible();
  expect(await violacionesGraves(page, coloresDeGrupo, visor)).toEqual([]);
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByRole('button', { name: 'Ampliar' }).click();
  await expect(page.getByRole('dialog', { name: 'Billete ampliado' })).toBeVisible();
  expect(await violacionesGraves(page, coloresDeGrupo, visor)).toEqual([]);
});
