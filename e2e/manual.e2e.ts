/*
 * Walks the manual check of a serial number through its three views: choice of denomination, form
 * and verdict. Tests open the first view with abrirManual and usually go on to the form with
 * elegirCorte, then submit with the button or the Enter key. Screens are told apart by the title
 * of the topmost page, because the pages beneath stay in the document. The verdict and theme tests
 * are generated from tables, while the field and validation groups share a set-up that leaves each
 * test on an empty form.
 */
import { expect, test, type Page } from '@playwright/test';

async function abrirManual(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: /Introducir manualmente/ }).click();
  await expect(page.getByText('Seleccione el corte', { exact: true })).toBeVisible();
  // The home page gets this class once it is covered, so waiting for it keeps later steps from
  // acting in the middle of the page transition.
  await expect(page.locator('ion-nav > .ion-page').first()).toHaveClass(/ion-page-hidden/);
}

/**
 * Works from the denomination choice only, and returns once the form's field is visible. It may
 * use campoSerie although that constant is declared further down, because the body runs only after
 * the whole module has loaded.
 */
async function elegirCorte(page: Page, corte: string) {
  await page.getByRole('button', { name: corte, exact: true }).click();
  await expect(campoSerie(page)).toBeVisible();
}

const campoSerie = (page: Page) => page.getByRole('textbox', { name: 'Número de serie' });
const botonVerificar = (page: Page) => page.getByRole('button', { name: 'VERIFICAR', exact: true });
// The navigation stack keeps the pages below in the document; the top page is the last one.
const tituloBarra = (page: Page) => page.locator('ion-title').last();

test.describe('manual verification', () => {
  test('from the home card through a verdict, another serial and another denomination', async ({ page }) => {
    await abrirManual(page);
    await expect(tituloBarra(page)).toHaveText('Introducir manualmente');
    await expect(page.getByText('Seleccione el corte del billete para comenzar la verificación.')).toBeVisible();
    // An array makes toHaveText check number and order as well: exactly these three buttons, from
    // the lowest denomination to the highest.
    await expect(page.getByRole('button', { name: /^Cv(10|20|50)$/ })).toHaveText(['Cv10', 'Cv20', 'Cv50']);

    await elegirCorte(page, 'Cv20');
    await expect(tituloBarra(page)).toHaveText('Verificar Serie - Cv20');
    await expect(botonVerificar(page)).toBeDisabled();
    // Typed key by key, so each digit passes through the field's own filtering, as from a
    // keyboard. Nine digits fill the counter to 9 / 9.
    await campoSerie(page).pressSequentially('087280145');
    await expect(page.getByText('9 / 9')).toBeVisible();
    await botonVerificar(page).click();

    await expect(page.getByText('NO VÁLIDO', { exact: true })).toBeVisible();
    await expect(page.getByText('Billete Serie B · Observado (Siniestrado)')).toBeVisible();
    await expect(page.getByText('087280145 B')).toBeVisible();
    await expect(page.getByText('Corte Cv20', { exact: true })).toBeVisible();
    await expect(tituloBarra(page)).toHaveText('Verificar Serie - Cv20');

    // "VERIFICAR OTRO" keeps the denomination and clears only the serial, whereas "CAMBIAR CORTE"
    // below gives up both. The Cv10 form opened at the end must therefore not show anything left
    // from Cv20.
    await page.getByRole('button', { name: 'VERIFICAR OTRO' }).click();
    await expect(tituloBarra(page)).toHaveText('Verificar Serie - Cv20');
    await expect(campoSerie(page)).toHaveValue('');
    await expect(botonVerificar(page)).toBeDisabled();

    await page.getByRole('button', { name: 'CAMBIAR CORTE' }).click();
    await expect(tituloBarra(page)).toHaveText('Introducir manualmente');
    await expect(page.getByRole('button', { name: 'Cv50', exact: true })).toBeVisible();

    await elegirCorte(page, 'Cv10');
    await expect(tituloBarra(page)).toHaveText('Verificar Serie - Cv10');
    await expect(campoSerie(page)).toHaveValue('');
  });

  test('"CAMBIAR CORTE" on the result goes back to the denomination choice, and the form starts empty again', async ({
    page,
  }) => {
    await abrirManual(page);
    await elegirCorte(page, 'Cv50');
    // Five digits is the shortest serial that gets a verdict, and Enter submits it just as the
    // button does.
    await campoSerie(page).fill('12345');
    await campoSerie(page).press('Enter');
    await expect(page.getByText('NO OBSERVADO', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'CAMBIAR CORTE' }).click();
    await expect(tituloBarra(page)).toHaveText('Introducir manualmente');
    await elegirCorte(page, 'Cv50');
    await expect(campoSerie(page)).toHaveValue('');
  });

  test('the back arrow closes the screen, which opens again at the denomination choice', async ({ page }) => {
    await abrirManual(page);
    await elegirCorte(page, 'Cv10');
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(tituloBarra(page)).toHaveText('Verificar Billetes Serie B');
    // A count of 0 shows that the form left the document. A page merely covered by another would
    // still be found, and reopening might then bring back the Cv10 form.
    await expect(page.locator('ion-title', { hasText: 'Verificar Serie - Cv10' })).toHaveCount(0);
    await page.getByRole('button', { name: /Introducir manualmente/ }).click();
    await expect(tituloBarra(page)).toHaveText('Introducir manualmente');
  });
});

/**
 * Each denomination has two consecutive serials on either side of the lower edge of an observed
 * range: for Cv10, 077100000 is still outside and 077100001 is the first inside. A comparison that
 * is off by one therefore fails one test of the pair.
 */
const VEREDICTOS = [
  { corte: 'Cv10', serie: '077100001', observado: true },
  { corte: 'Cv10', serie: '077100000', observado: false },
  { corte: 'Cv20', serie: '087280145', observado: true },
  { corte: 'Cv20', serie: '087280144', observado: false },
  { corte: 'Cv50', serie: '067250001', observado: true },
  { corte: 'Cv50', serie: '067250000', observado: false },
];

test.describe('verdicts', () => {
  for (const { corte, serie, observado } of VEREDICTOS) {
    test(`${corte} ${serie} is ${observado ? 'observed' : 'not observed'}`, async ({ page }) => {
      await abrirManual(page);
      await elegirCorte(page, corte);
      await campoSerie(page).fill(serie);
      await botonVerificar(page).click();

      // The message shows the number's value, so 077100001 becomes 77100001. The denomination
      // loses its prefix in the same way, Cv10 becoming 10, because the two messages write it
      // differently.
      const valor = serie.replace(/^0+/, '');
      const d = corte.slice(2);
      // Exact matching is also case-sensitive, which keeps "No Observado" in the subtitle and in
      // the message from matching the headline "NO OBSERVADO".
      await expect(page.getByText(observado ? 'NO VÁLIDO' : 'NO OBSERVADO', { exact: true })).toBeVisible();
      await expect(page.locator('.manual-insignia')).toHaveCSS(
        'background-color',
        observado ? 'rgb(229, 57, 53)' : 'rgb(67, 160, 71)',
      );
      await expect(
        page.getByText(observado ? 'Billete Serie B · Observado (Siniestrado)' : 'Billete Serie B · No Observado'),
      ).toBeVisible();
      // The serial is shown as typed, leading zeros included; the message carries its value.
      await expect(page.getByText(`${serie} B`, { exact: true })).toBeVisible();
      // The denomination line appears only with an observed serial. Without exact, the message's
      // "para el corte Cv10." would match as well and spoil the count.
      await expect(page.getByText(`Corte ${corte}`, { exact: true })).toHaveCount(observado ? 1 : 0);
      // The wording differs between the two cases, down to "Cv10." against "Cv. 10.". Rendered
      // text is compared, so line breaks made by the layout count as whitespace between the parts.
      await expect(page.locator('.manual-mensaje')).toHaveText(
        observado
          ? `NO VÁLIDO\nSerie No ${valor}\nCoincide con rangos observados (Siniestrados) para el corte Cv${d}.`
          : `No Observado\nSerie No ${valor}\nNo coincide con rangos observados para el corte Cv. ${d}.`,
        { useInnerText: true },
      );
      await expect(tituloBarra(page)).toHaveText(`Verificar Serie - ${corte}`);
    });
  }
});

test.describe('serial field', () => {
  test.beforeEach(async ({ page }) => {
    await abrirManual(page);
    await elegirCorte(page, 'Cv20');
  });

  test('letters and spaces typed are dropped, digits kept', async ({ page }) => {
    // Letters, a space, a hyphen and a point are mixed in; 1, 2, 3, 4 and 5 remain, and the
    // counter counts only those.
    await campoSerie(page).pressSequentially('1a2 B3-4.5');
    await expect(campoSerie(page)).toHaveValue('12345');
    await expect(page.getByText('5 / 9')).toBeVisible();
  });

  test('a field of letters only stays empty and "VERIFICAR" stays disabled', async ({ page }) => {
    await campoSerie(page).pressSequentially('abc ');
    await expect(campoSerie(page)).toHaveValue('');
    await expect(botonVerificar(page)).toBeDisabled();
  });

  test('pasted text keeps only its digits', async ({ page, context }) => {
    // Without this grant the page could be refused when it writes the clipboard text that the
    // paste shortcut needs.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('Serie: 12ab34567 B'));
    await campoSerie(page).focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(campoSerie(page)).toHaveValue('1234567');
  });

  test('a tenth digit cannot be entered', async ({ page }) => {
    await campoSerie(page).pressSequentially('1234567890');
    await expect(campoSerie(page)).toHaveValue('123456789');
    await expect(page.getByText('9 / 9')).toBeVisible();
    // The limit must also hold for a digit typed in front: the value may not become 512345678 by
    // pushing the last digit out.
    await campoSerie(page).press('Home');
    await campoSerie(page).press('5');
    await expect(campoSerie(page)).toHaveValue('123456789');
  });

  test('the clear control is there only while the field holds text, and empties it', async ({ page }) => {
    const borrar = page.getByRole('button', { name: 'Borrar' });
    await expect(borrar).toBeHidden();
    await campoSerie(page).pressSequentially('123');
    await expect(borrar).toBeVisible();
    await expect(botonVerificar(page)).toBeEnabled();
    await borrar.click();
    await expect(campoSerie(page)).toHaveValue('');
    await expect(borrar).toBeHidden();
    await expect(botonVerificar(page)).toBeDisabled();
  });

  test('it asks for the numeric keyboard and centres its text', async ({ page }) => {
    await expect(campoSerie(page)).toHaveAttribute('inputmode', 'numeric');
    await expect(campoSerie(page)).toHaveCSS('text-align', 'center');
  });
});

test.describe('validation', () => {
  test.beforeEach(async ({ page }) => {
    await abrirManual(page);
    await elegirCorte(page, 'Cv10');
  });

  test('the completion key on an empty field asks for the serial', async ({ page }) => {
    // Enter reaches the validation even though the button is disabled on an empty field, so this
    // is the way to the message for a missing serial.
    await campoSerie(page).press('Enter');
    await expect(page.getByText('Por favor ingrese el número de serie')).toBeVisible();
    await expect(campoSerie(page)).toBeFocused();
  });

  // The button needs only some text, not a valid serial; the minimum of five digits is checked on
  // submitting. After the refusal the focus returns to the field so that typing can go on.
  test('four digits: "VERIFICAR" is enabled but asks for five, and no verdict is given', async ({ page }) => {
    await campoSerie(page).pressSequentially('7710');
    await expect(botonVerificar(page)).toBeEnabled();
    await botonVerificar(page).click();
    await expect(page.getByText('El número de serie debe tener al menos 5 dígitos')).toBeVisible();
    await expect(page.getByText(/NO VÁLIDO|NO OBSERVADO/)).toHaveCount(0);
    await expect(campoSerie(page)).toBeFocused();
  });

  // The length check counts characters, so five zeros pass it and are stopped by the check on the
  // value.
  test('five zeros must be greater than 0', async ({ page }) => {
    await campoSerie(page).pressSequentially('00000');
    await botonVerificar(page).click();
    await expect(page.getByText('El número de serie debe ser mayor que 0')).toBeVisible();
  });

  test('a message stays while the user types, until the next request', async ({ page }) => {
    await campoSerie(page).pressSequentially('7710');
    await campoSerie(page).press('Enter');
    const mensaje = page.getByText('El número de serie debe tener al menos 5 dígitos');
    await expect(mensaje).toBeVisible();
    // The text becomes 77100000, the same value as 077100000, which is just below the observed
    // range for Cv10. The old message must outlast the typing and give way only to the verdict.
    await campoSerie(page).pressSequentially('0000');
    await expect(campoSerie(page)).toHaveValue('77100000');
    await expect(mensaje).toBeVisible();
    await campoSerie(page).press('Enter');
    await expect(page.getByText('NO OBSERVADO', { exact: true })).toBeVisible();
  });

  test('a message is gone after "CAMBIAR CORTE"', async ({ page }) => {
    await campoSerie(page).press('Enter');
    await expect(page.getByText('Por favor ingrese el número de serie')).toBeVisible();
    await page.getByRole('button', { name: 'CAMBIAR CORTE' }).click();
    await elegirCorte(page, 'Cv10');
    await expect(page.getByText('Por favor ingrese el número de serie')).toBeHidden();
  });
});

/**
 * The chip colours are listed in the order of the buttons: Cv10, Cv20, Cv50.
 */
const TEMAS = [
  { tema: 'light', oscuro: false, chips: ['rgb(26, 58, 92)', 'rgb(198, 122, 46)', 'rgb(106, 45, 142)'] },
  { tema: 'dark', oscuro: true, chips: ['rgb(33, 150, 243)', 'rgb(255, 152, 0)', 'rgb(156, 39, 176)'] },
];

test.describe('looks', () => {
  for (const { tema, oscuro, chips } of TEMAS) {
    test(`the three views in the ${tema} theme`, async ({ page }, testInfo) => {
      // The stored preference must be there before the first load, since abrirManual navigates and
      // the page reads the theme on starting.
      if (oscuro) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tema', 'true'));
      // Pictures are saved in the test's output folder for people to look at; they are not
      // compared with a reference, so only the colour and class checks can fail.
      const foto = (nombre: string) => page.screenshot({ path: testInfo.outputPath(`${nombre}-${tema}.png`) });
      await abrirManual(page);
      if (oscuro) await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
      else await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
      await expect(tituloBarra(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(page.getByRole('button', { name: 'Atrás' })).toHaveCSS('color', 'rgb(255, 255, 255)');
      const cortes = page.getByRole('button', { name: /^Cv(10|20|50)$/ });
      for (const [i, color] of chips.entries()) await expect(cortes.nth(i)).toHaveCSS('color', color);
      await foto('seleccion');

      await elegirCorte(page, 'Cv10');
      await campoSerie(page).pressSequentially('0771');
      await campoSerie(page).press('Enter');
      await expect(page.getByText('El número de serie debe tener al menos 5 dígitos')).toBeVisible();
      await foto('formulario');

      // Added to the 0771 already in the field, this makes 077100001, the first observed serial
      // for Cv10, so one field serves both the error picture and the verdict picture.
      await campoSerie(page).pressSequentially('00001');
      await campoSerie(page).press('Enter');
      await expect(page.getByText('NO VÁLIDO', { exact: true })).toBeVisible();
      // Verdict colours do not follow the theme.
      await expect(page.locator('.manual-mensaje')).toHaveCSS('background-color', 'rgb(253, 232, 232)');
      await foto('resultado');
    });
  }
});
