/*
 * Checks the two text tables against an independently listed key scheme, then against fixed
 * wordings, and finally through the delegate that picks a table for a locale. Spanish is the
 * reference: its texts are compared with literals, and the "en" table is described by how it
 * departs from it. Feature titles are matched through a grid indexed by prefix, feature and
 * denomination, with a separate test naming the keys the grid leaves open. The table instances
 * `es` and `en` are shared by the tests, which works because they are frozen.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  CLAVES_CONSULTA,
  CLAVES_SOLO_PANTALLA,
  delegate,
  lookupAppLocalizations,
  supportedLocales,
  type ClaveTexto,
} from './AppLocalizations';
import {
  CLAVES_DE_MEDIDAS_ESPERADAS,
  CLAVES_OTRAS_ESPERADAS,
  CLAVES_SOLO_PANTALLA_ESPERADAS,
  analizarClave,
  type Denominacion,
  type Prefijo,
} from './clavesEsperadas';

const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();
/**
 * The cast lets plain strings from the test tables serve as keys. A misspelt key is therefore not
 * a type error; it reads undefined and fails the comparison.
 */
const texto = (tabla: AppLocalizations, clave: string) => tabla[clave as ClaveTexto];

describe('key catalogue', () => {
  // The length alone would not notice a key listed twice, so the set is counted as well.
  it('publishes 374 feature keys, 48 others and 6 screen-only keys', () => {
    expect(CLAVES_DE_MEDIDAS_ESPERADAS).toHaveLength(374);
    expect(new Set(CLAVES_DE_MEDIDAS_ESPERADAS).size).toBe(374);
    expect(CLAVES_OTRAS_ESPERADAS).toHaveLength(48);
    expect(CLAVES_SOLO_PANTALLA).toEqual(CLAVES_SOLO_PANTALLA_ESPERADAS);
  });

  // The order counts too: 48 titles, menus and labels come first, then the 374 feature keys.
  // `CLAVES_CONSULTA` takes its order from the Spanish JSON, so moving an entry there fails this
  // test.
  it('looks up exactly the 422 keys of the scheme, in lookup order', () => {
    expect(CLAVES_CONSULTA).toEqual([...CLAVES_OTRAS_ESPERADAS, ...CLAVES_DE_MEDIDAS_ESPERADAS]);
  });

  // `Object.keys` returns these names in the order they were copied from the JSON, so both files
  // must hold all 428 keys in the same sequence, with the screen-only keys last.
  it('holds the same keys in both tables and nothing else', () => {
    const todas = [...CLAVES_OTRAS_ESPERADAS, ...CLAVES_DE_MEDIDAS_ESPERADAS, ...CLAVES_SOLO_PANTALLA_ESPERADAS];
    expect(Object.keys(es)).toEqual(todas);
    expect(Object.keys(en)).toEqual(todas);
  });

  // Trimming makes a text of nothing but spaces or line breaks count as empty.
  it('has a non-empty text for every key in both tables', () => {
    for (const tabla of [es, en]) {
      const vacias = Object.entries(tabla).filter(([, valor]) => typeof valor !== 'string' || valor.trim() === '');
      expect(vacias).toEqual([]);
    }
  });
});

describe('Spanish texts', () => {
  // Texts are compared character by character, including curly quotes and the three line breaks
  // that end `na100Incline1`. Tidying the JSON by trimming it would fail here.
  it.each([
    [
      'na100Toque3',
      'En los bordes izquierdo y derecho del anverso del billete se sienten al tacto 4 bloques, cada uno de 3 líneas cortas diagonales en altorrelieve, mismas que pueden ser utilizadas por personas con deficiencias visuales para reconocer los diferentes cortes.',
    ],
    [
      'na100Incline1',
      'Imagen del número “100”, ubicada sobre un cuadro rojo con arcos en la parte inferior derecha del anverso, visible al inclinarlo.\n\n\n',
    ],
    ['a20Mire1', 'Pequeños hilos de color amarillo, rojo, verde y azul, que se encuentran en ambos lados del billete.'],
    ['nr50Mire1', 'Consiste en formar exactamente el número “50” al unir los bordes izquierdo y derecho del reverso del billete.'],
    ['na100Toque3T', 'IMPRESIÓN EN ALTORRELIEVE'],
    ['app_name', 'Billetes de Calvenia'],
    ['titulo', 'Nuevo Billete de Cv10'],
    ['subtituloinfo', 'Primera Familia de Billetes del Estado Multiregional de Calvenia (PFB-RMC)'],
    ['subtitulosplash', 'Primera Familia de Billetes del Estado Multiregional de Calvenia'],
    ['titulon200', 'Nuevo Billete de Cv200'],
    ['titulon100', 'Nuevo Billete de Cv100'],
    ['titulon50', 'Nuevo Billete de Cv50'],
    ['titulon20', 'Nuevo Billete de Cv20'],
    ['titulon10', 'Nuevo Billete de Cv10'],
    ['tituloa1', 'Familia Anterior de Billetes'],
    ['tituloa200', 'Cv200'],
    ['tituloa100', 'Cv100'],
    ['tituloa50', 'Cv50'],
    ['tituloa20', 'Cv20'],
    ['tituloa10', 'Cv10'],
    ['version', 'Versión'],
    ['navigation_drawer_open', 'Abierto'],
    ['navigation_drawer_close', 'Cerrado'],
    ['menuTitulo1', 'Billetes'],
    ['menuTitulo11', '1ra Familia de Billetes del RMC'],
    ['menuTitulo111', 'Cv10'],
    ['menuTitulo112', 'Cv20'],
    ['menuTitulo113', 'Cv50'],
    ['menuTitulo114', 'Cv100'],
    ['menuTitulo115', 'Cv200'],
    ['menuTitulo12', 'Familia Anterior'],
    ['menuTitulo121', 'Cv200'],
    ['menuTitulo122', 'Cv100'],
    ['menuTitulo123', 'Cv50'],
    ['menuTitulo124', 'Cv20'],
    ['menuTitulo125', 'Cv10'],
    ['menuTitulo2', 'Enlaces'],
    ['menuTitulo21', 'Facebook'],
    ['menuTitulo23', 'Twitter'],
    ['menuTitulo3', 'Herramientas'],
    ['menuTitulo31', 'Luz Ultravioleta'],
    ['menuTitulo32', 'Lupa'],
    ['menuTitulo4', 'Ayuda'],
    ['menuTitulo41', 'Información'],
    ['optionImage1', 'Mire'],
    ['optionImage2', 'Toque'],
    ['optionImage3', 'Incline'],
    ['optionImage4', 'Mire Ultravioleta'],
    ['optionImage5', 'Detalles Artísticos'],
    ['menuBilletes', 'Billetes'],
    ['menuToque', 'Toque'],
    ['menuMire', 'Mire'],
    ['menuDetalleArtistico', 'Detalle artístico'],
    ['menuIncline', 'Incline'],
    ['menuMireUltravioleta', 'Mire ultravioleta'],
  ])('%s', (clave, esperado) => {
    expect(texto(es, clave)).toBe(esperado);
  });

  // Only the shape of the addresses is fixed, so they can change without touching this test, as
  // long as `web` and `menuTitulo22` change together. The scheme is optional in the web pattern.
  it('gives the bank web address to both web entries and a contact address to email', () => {
    expect(es.web).toMatch(/^(https?:\/\/)?[\w-]+(\.[\w-]+)+(\/\S*)?$/);
    expect(es.menuTitulo22).toBe(es.web);
    expect(es.email).toMatch(/^[^\s@]+@[\w-]+(\.[\w-]+)+$/);
  });
});

/**
 * Partial because a feature need not have a fixed title for every denomination; a missing entry
 * reads as undefined and marks the title as free.
 */
type Columna = Partial<Record<Denominacion, string>>;
/**
 * Spread first and then overridden, it expresses one exception: `Toque3` of `na` has the same
 * title for all but 100, because the later key wins.
 */
const todas = (titulo: string): Columna => ({ 10: titulo, 20: titulo, 50: titulo, 100: titulo, 200: titulo });

/** Titles the catalogue fixes for the non-artistic features; a gap is ours to word. */
const TITULOS: Record<Prefijo, Record<string, Columna>> = {
  na: {
    Mire1: { 10: 'MARCA DE AGUA', 20: 'MARCA DE AGUA', 50: 'MARCA DE AGUA' },
    Mire2: { 10: 'FIBRILLAS', 20: 'FIBRILLAS', 50: 'FIBRILLAS' },
    Mire3: todas('MOTIVO COINCIDENTE'),
    Toque1: todas('BARRAS EN ALTORRELIEVE'),
    Toque2: todas('IMPRESIÓN EN ALTORRELIEVE'),
    Toque3: { ...todas('LÍNEAS EN ALTORRELIEVE'), 100: 'IMPRESIÓN EN ALTORRELIEVE' },
    Toque4: todas('IMPRESIÓN EN ALTORRELIEVE'),
    Toque5: todas('CALIDAD DEL PAPEL'),
    Incline1: todas('IMAGEN LATENTE'),
    Incline2: { ...todas('HILO DE SEGURIDAD'), 200: 'HILO DE SEGURIDAD DINAMICO' },
    Mireuv1: todas('FLUORESCENCIA ANVERSO'),
  },
  nr: {
    Mire1: todas('IMPRESIÓN CONTINUA'),
    Mire2: todas('MOTIVO COINCIDENTE'),
    Toque1: todas('IMPRESIÓN EN ALTORRELIEVE'),
    Toque2: todas('IMPRESIÓN EN ALTORRELIEVE'),
    Toque3: todas('IMPRESIÓN EN ALTORRELIEVE'),
    Incline1: todas('IMAGEN CON CAMBIO DE COLOR Y MOVIMIENTO'),
    Mireuv1: todas('FLUORESCENCIA REVERSO'),
  },
  a: {
    Mire1: { ...todas('FIBRILLAS'), 10: 'MARCA DE AGUA' },
    Mire2: { ...todas('MARCA DE AGUA'), 10: 'MOTIVO COINCIDENTE' },
    Mire3: { ...todas('MOTIVO COINCIDENTE'), 10: 'FIBRILLAS' },
    Toque1: todas('IMPRESIÓN EN ALTORRELIEVE'),
    Toque2: todas('IMPRESIÓN EN ALTORRELIEVE'),
    Incline1: { 10: 'IMAGEN LATENTE', 20: 'IMAGEN LATENTE', 50: 'HILO DE SEGURIDAD', 100: 'HILO DE SEGURIDAD', 200: 'HILO DE SEGURIDAD' },
    Incline2: { 20: 'HILO DE SEGURIDAD', 50: 'IMAGEN LATENTE', 100: 'IMAGEN LATENTE', 200: 'IMAGEN LATENTE' },
    Mireuv1: todas('FLUORESCENCIA ANVERSO'),
  },
  r: {
    Toque1: todas('IMPRESIÓN EN ALTORRELIEVE'),
    Incline1: { 50: 'BANDA IRIDISCENTE', 100: 'BANDA IRIDISCENTE', 200: 'BANDA IRIDISCENTE' },
    Mireuv1: todas('FLUORESCENCIA REVERSO'),
  },
};

describe('feature titles', () => {
  // Computed during collection because `it.each` below needs its rows by then. For `na100Toque3T`
  // the lookup goes to `TITULOS.na.Toque3[100]`. The grid has no rows for the artistic details, so
  // the `?.` turns those into undefined instead of throwing.
  const titulos = CLAVES_DE_MEDIDAS_ESPERADAS.filter((clave) => clave.endsWith('T')).map((clave) => {
    const partes = analizarClave(clave)!;
    return { clave, partes, fijo: TITULOS[partes.prefijo][`${partes.tipo}${partes.indice}`]?.[partes.denominacion] };
  });
  const fijos = titulos.filter((t) => t.fijo !== undefined).map((t) => [t.clave, t.fijo] as const);

  // Guards the filter above: a title missing from the grid drops out of `fijos` and would simply
  // go untested. Here it turns up in `libres` and fails. The four expected keys are the gaps at
  // 100 and 200 in `Mire1` and `Mire2` of `na`.
  it('fixes every title but those of the unworded first-family looks and the artistic details', () => {
    const libres = titulos.filter((t) => t.fijo === undefined && t.partes.tipo !== 'Arte').map((t) => t.clave);
    expect(libres).toEqual(['na100Mire1T', 'na100Mire2T', 'na200Mire1T', 'na200Mire2T']);
  });

  it.each(fijos)('%s is %j', (clave, esperado) => {
    expect(texto(es, clave)).toBe(esperado);
  });

  // These titles have no fixed wording, so only their form is checked: 45 titles, no two alike,
  // none changed by Spanish upper-casing, which also covers accented letters.
  it('names each artistic detail with its own upper-case title', () => {
    const arte = titulos.filter((t) => t.partes.tipo === 'Arte').map((t) => texto(es, t.clave));
    expect(arte).toHaveLength(45);
    expect(new Set(arte).size).toBe(45);
    for (const titulo of arte) expect(titulo).toBe(titulo.toLocaleUpperCase('es'));
  });
});

/**
 * The order here is free, since the test sorts copies of both lists before comparing. A new
 * translation in the "en" table needs its key added.
 */
const DIFERENTES = [
  'app_name',
  'subtituloinfo',
  'subtitulosplash',
  'titulon1',
  'optionImage1',
  'optionImage2',
  'optionImage3',
  'a10Mire1',
  'a10Mire2',
  'a10Mire3',
  'na100Mire1T',
  'na100Mire2T',
  'na200Mire1',
  'na200Mire2',
  'na200Mire3',
  'na200Mire1T',
  'na200Mire2T',
];

describe('the "en" table', () => {
  it('differs from the Spanish table in exactly 17 lookup keys', () => {
    // Only lookup keys are compared. The six screen-only keys also differ between the tables, but
    // `CLAVES_CONSULTA` leaves them out, and their wording is fixed in the cases below.
    const distintas = CLAVES_CONSULTA.filter((clave) => es[clave] !== en[clave]);
    expect(distintas.toSorted()).toEqual(DIFERENTES.toSorted());
  });

  // Spelling is compared exactly, so similar entries stay distinct: `optionImage1` has "Uñxatama"
  // and `menuMire` "Unxatama", and the double space inside `a10Mire3` counts as well.
  it.each([
    ['app_name', 'Calveno Qullqixa'],
    ['subtituloinfo', 'Mayiri masi Calveno Qullqixa del Estado Multiregional de Calvenia (PFB-RMC)'],
    ['subtitulosplash', 'Mayiri masi Calveno Qullqixa del Estado Multiregional de Calvenia'],
    ['optionImage1', 'Uñxatama'],
    ['optionImage2', "Llamkt'ana"],
    ['optionImage3', "Alt'ayama"],
    ['na200Mire1T', 'Uma marca'],
    ['na200Mire2T', 'Fibrillas ukaxa'],
    ['a10Mire2', 'Jakhu qullqixa aynacharu uñsti'],
    ['a10Mire3', 'Jisk’a juch’usa hiloxa wilampi q’illumpi  larampiwa'],
    ['na200Mire2', 'Jisk’a juch’usa hiloxa wilampi q’illumpi  larampiwa.'],
    ['menuBilletes', 'Billetes Calveno Qullqixa'],
    ['menuToque', "Llamkt'ama"],
    ['menuMire', 'Unxatama'],
    ['menuDetalleArtistico', 'Detalle artístico ukaxa'],
    ['menuIncline', "Alt'amaya"],
    ['menuMireUltravioleta', 'Unxatama ultravioleta'],
  ])('%s', (clave, esperado) => {
    expect(texto(en, clave)).toBe(esperado);
  });

  it('repeats the Spanish text elsewhere, line breaks included', () => {
    expect(en.na100Toque3T).toBe(es.na100Toque3T);
    expect(en.na100Incline1).toBe(es.na100Incline1);
    expect(en.web).toBe(es.web);
  });
});

describe('tables', () => {
  it('are immutable instances of the catalogue', () => {
    expect(es).toBeInstanceOf(AppLocalizations);
    expect(en).toBeInstanceOf(AppLocalizations);
    expect(Object.isFrozen(es)).toBe(true);
    // `Object.assign` throws when it meets a read-only property, and it gets past the compiler,
    // which would reject a direct assignment to a `Readonly` table.
    expect(() => Object.assign(es, { app_name: 'otro' })).toThrow(TypeError);
  });

  // Nothing is cached, so two tables for the same locale are never identical. Code that needs a
  // stable reference has to keep the table it received.
  it('are created anew on each lookup', () => {
    expect(lookupAppLocalizations('es')).not.toBe(lookupAppLocalizations('es'));
  });
});

describe('locale resolution', () => {
  it('supports the language codes "en" and "es", in that order', () => {
    expect(supportedLocales).toEqual(['en', 'es']);
  });

  // Region and script are ignored, and underscores are read as hyphens: "es_419" becomes "es-419",
  // whose language is "es".
  it.each([
    ['es', AppLocalizationsEs],
    ['es_ES', AppLocalizationsEs],
    ['es_419', AppLocalizationsEs],
    ['es-MX', AppLocalizationsEs],
    ['es-Latn-ES', AppLocalizationsEs],
    ['en', AppLocalizationsEn],
    ['en_US', AppLocalizationsEn],
    ['en-GB', AppLocalizationsEn],
  ])('%s loads by language code alone', async (locale, Tabla) => {
    expect(delegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(Tabla);
    expect(await delegate.load(locale)).toBeInstanceOf(Tabla);
  });

  // Two ways to fail lead to the same message. "fr" and even "spanish" parse as language codes but
  // have no table, while "es ES" is not a valid locale, so the parser's own error is caught and
  // gives no code.
  it.each(['fr', 'fr_FR', 'iw', 'ay', '', 'es ES', 'spanish'])('%j is unsupported', async (locale) => {
    const mensaje =
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.';
    expect(delegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(new Error(mensaje));
    // `load` runs the lookup inside the promise executor, which turns the throw into a rejection.
    // A caller handles it on the promise and needs no try block around the call itself.
    await expect(delegate.load(locale)).rejects.toThrow(new Error(mensaje));
  });

  it('delivers a loaded table without waiting and never asks to reload', async () => {
    let cargada: AppLocalizations | undefined;
    void delegate.load('es').then((tabla) => (cargada = tabla));
    // The table is resolved inside `load`, so the `then` callback is queued ahead of this await's
    // continuation and one turn is enough. An extra await within `load` would leave `cargada`
    // undefined at the next line.
    await Promise.resolve();
    expect(cargada).toBeInstanceOf(AppLocalizationsEs);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
