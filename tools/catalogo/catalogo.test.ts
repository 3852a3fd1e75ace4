/*
 * Checks that the text tables, the generated JSON, the pictures and the icon font agree with the
 * note data they are made from. The features of the notes are flattened once, with their keys, and
 * shared by the tests below. The first group works on the tables in memory; the second reads files
 * under the project root, so those must have been generated before the run. Many checks collect
 * the offending keys or names and compare that list with an empty one, so a failure shows which
 * entries are wrong.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ARCHIVO_ICON_REDES, ICON_REDES } from '../../src/ui/tema/iconRedes.ts';
import { BILLETES } from './billetes/index.ts';
import { ALTO_REJILLA, ANCHO_REJILLA, catalogoDe } from './catalogoJson.ts';
import { claveDe } from './claves.ts';
import { LADO_PRIMER_PLANO } from './dibujo/primerPlano.ts';
import { nombreImagenBillete, nombreImagenMedida } from './nombres.ts';
import { medidasDe } from './medidas/index.ts';
import { TEXTOS_DE_PANTALLA, TEXTOS_GENERALES } from './textos/generales.ts';
import { TABLA_CONSULTA_ES, TABLA_EN, TABLA_ES } from './textos/tablas.ts';

/**
 * Two levels up from this folder is the project root. The result keeps its trailing slash, which
 * is why paths are appended below without a separator.
 */
const RAIZ = fileURLToPath(new URL('../../', import.meta.url));
const leer = (ruta: string) => readFileSync(RAIZ + ruta, 'utf8');
/**
 * Built while the module loads, so an error in a note's features stops the whole file before a
 * test runs.
 */
const medidas = BILLETES.flatMap((nota) => medidasDe(nota).map((medida) => ({ nota, medida, clave: claveDe(nota, medida) })));

describe('text tables', () => {
  // The slices rest on fixed positions: 48 general keys, then 374 feature keys up to index 422 (48
  // + 374), then the screen-only keys. Adding a general text or a feature shifts these numbers,
  // and they must be updated together.
  it('hold the 48 general keys, the 374 feature keys and the 6 screen-only keys, in that order', () => {
    const claves = [...TABLA_ES.keys()];
    expect(claves.slice(0, 48)).toEqual(TEXTOS_GENERALES.map(([clave]) => clave));
    expect(claves.slice(48, 422)).toHaveLength(374);
    // A key is prefix, denomination, kind and a single digit, with "T" for the title: nr50Mire1 or
    // nr50Mire1T. A tenth feature of one kind on one side would not match.
    expect(claves.slice(48, 422).every((c) => /^(na|nr|a|r)(10|20|50|100|200)(Mire|Toque|Incline|Mireuv|Arte)\dT?$/.test(c))).toBe(true);
    expect(claves.slice(422)).toEqual(TEXTOS_DE_PANTALLA.map(([clave]) => clave));
    // The consultation table stops before the screen-only keys, while the English one carries the
    // full set in the same order.
    expect([...TABLA_CONSULTA_ES.keys()]).toEqual(claves.slice(0, 422));
    expect([...TABLA_EN.keys()]).toEqual(claves);
  });

  it('pair every feature with its title and explanation', () => {
    // Each feature has an explanation and a title, so 187 features make the 374 keys counted
    // above.
    expect(medidas).toHaveLength(187);
    for (const { clave, medida } of medidas) {
      expect(TABLA_ES.get(clave)).toBe(medida.explicacion);
      expect(TABLA_ES.get(`${clave}T`)).toBe(medida.titulo);
    }
  });

  it('differ in "en" in exactly the Aymara keys and the screen-only keys', () => {
    const distintas = [...TABLA_ES].filter(([clave, es]) => TABLA_EN.get(clave) !== es).map(([clave]) => clave);
    // Both lists are sorted first, so only membership counts. A Spanish text edited without its
    // English copy shows up here as an extra key.
    expect(distintas.toSorted()).toEqual(
      [
        'app_name', 'subtituloinfo', 'subtitulosplash', 'titulon1', 'optionImage1', 'optionImage2', 'optionImage3',
        'a10Mire1', 'a10Mire2', 'a10Mire3', 'na100Mire1T', 'na100Mire2T', 'na200Mire1', 'na200Mire2', 'na200Mire3',
        'na200Mire1T', 'na200Mire2T', ...TEXTOS_DE_PANTALLA.map(([clave]) => clave),
      ].toSorted(),
    );
  });

  // The expected texts are written out by hand instead of being read from the tables, so they
  // catch a change at the source. Spelling, missing accents and trailing line breaks are part of
  // what is compared.
  it.each([
    ['na100Toque3T', 'IMPRESIÓN EN ALTORRELIEVE'],
    ['na50Toque3T', 'LÍNEAS EN ALTORRELIEVE'],
    ['na200Incline2T', 'HILO DE SEGURIDAD DINAMICO'],
    ['a50Incline1T', 'HILO DE SEGURIDAD'],
    ['a20Incline2T', 'HILO DE SEGURIDAD'],
    ['r100Incline1T', 'BANDA IRIDISCENTE'],
    ['a10Mire1T', 'MARCA DE AGUA'],
    ['a100Mire1T', 'FIBRILLAS'],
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
  ])('%s reads exactly as published', (clave, texto) => {
    expect(TABLA_ES.get(clave)).toBe(texto);
  });

  it('name the bank the same way as the build configuration', async () => {
    // Imported inside the test, so a configuration that fails to load breaks this test and leaves
    // the others running.
    const { direccionWeb, correoContacto } = await import('../../src/configuracion.ts');
    expect([TABLA_ES.get('web'), TABLA_ES.get('menuTitulo22'), TABLA_ES.get('email')]).toEqual([
      direccionWeb,
      direccionWeb,
      correoContacto,
    ]);
  });

  it('explain every feature in one to five sentences', () => {
    const largas = medidas.filter(({ medida }) => {
      // Splits at white space that follows a full stop and keeps the stop. A text ending in
      // ".\n\n\n" leaves an empty last piece, which the filter drops, so it still counts as one
      // sentence. An abbreviation followed by a space counts as a sentence end.
      const frases = medida.explicacion.split(/(?<=\.)\s+/).filter((f) => f.trim() !== '');
      return frases.length < 1 || frases.length > 5;
    });
    expect(largas.map(({ clave }) => clave)).toEqual([]);
  });

  it('speak of Calvenia\'s own symbols, places and people, not of a real region\'s', () => {
    // The pattern ignores case and has no word boundaries, so it also matches inside longer words:
    // "espuma" contains "puma" and "salario" contains "salar".
    const ajenas = /chakana|andin|aymara|quechua|altiplano|salar|c[oó]ndor|kantuta|jaguar|puma|vicu[ñn]a|poncho|chullo|aguayo|pollera|tiwanaku|ayllu|cacique|amaz[oó]nic|patuj[uú]|queñua|yareta|totora|cardón|puya/i;
    const textos = [...TABLA_ES, ...TABLA_EN].filter(([, texto]) => ajenas.test(texto)).map(([clave]) => clave);
    expect(textos).toEqual([]);
  });

  it('give every artistic detail its own upper-case title', () => {
    const titulos = medidas.filter(({ medida }) => medida.tipo === 'Arte').map(({ medida }) => medida.titulo);
    expect(titulos).toHaveLength(45);
    // A set drops repeats, so a size of 45 means that no two details share a title.
    expect(new Set(titulos).size).toBe(45);
    expect(titulos.filter((t) => t !== t.toUpperCase())).toEqual([]);
  });
});

describe('generated files', () => {
  it.each([
    ['src/l10n/app_es.json', TABLA_ES],
    ['src/l10n/app_en.json', TABLA_EN],
  ])('%s is up to date with the source', (ruta, tabla) => {
    // Comparing entries as a list checks the order of the keys as well as their texts; comparing
    // the objects would ignore order.
    expect(Object.entries(JSON.parse(leer(ruta)))).toEqual([...tabla]);
  });

  it.each(BILLETES.map((nota) => [nota.id, nota] as const))('%s.json is up to date with the source', (id, nota) => {
    // Compares whole objects, so a changed value, title or position fails, but a different key
    // order in the file does not.
    expect(JSON.parse(leer(`public/assets/json/${id}.json`))).toEqual(catalogoDe(nota));
  });

  it('place every feature and its marker on the note', () => {
    const fuera = medidas.filter(({ nota, medida }) => {
      // The record is looked up by key, and a feature without one counts as misplaced. The
      // feature's box is measured from its centre: at x 200 and width 300 it runs from 50 to 350.
      // The marker's place is the centre divided by 0.95 and clamped, so 2700 becomes 2842 and
      // then 2800.
      const registro = catalogoDe(nota).MedidasDeSeguridad.find((r) => r.IdString === claveDe(nota, medida));
      const { x, y } = medida.centro;
      return (
        !registro ||
        x - medida.ancho / 2 < 0 ||
        x + medida.ancho / 2 > ANCHO_REJILLA ||
        y - medida.alto / 2 < 0 ||
        y + medida.alto / 2 > ALTO_REJILLA ||
        registro.HorizontalBias < 0 ||
        registro.HorizontalBias > ANCHO_REJILLA ||
        registro.VerticalBias < 0 ||
        registro.VerticalBias > ALTO_REJILLA
      );
    });
    expect(fuera.map(({ clave }) => clave)).toEqual([]);
  });

  it('include every picture the catalogue names, and the bank logo', () => {
    const nombres = BILLETES.flatMap((nota) => {
      const c = catalogoDe(nota);
      return [
        ...[c.ImagenAnverso, c.ImagenReverso, c.ImagenAnversoUV, c.ImagenReversoUV].map((n) => `${n}.jpg`),
        ...c.MedidasDeSeguridad.map((m) => `${m.Imagen}.png`),
      ];
    });
    // Names are lowered before the lookup because the picture files are stored in lower case,
    // which matters on a case-sensitive disk.
    const faltan = [...nombres, 'kvn.png'].filter((n) => !existsSync(`${RAIZ}public/assets/imagenes/${n.toLowerCase()}`));
    expect(faltan).toEqual([]);
  });

  // Two sides, each in normal and ultraviolet light, give four pictures per note.
  it.each(BILLETES.flatMap((nota) => (['anverso', 'reverso'] as const).flatMap((lado) => [false, true].map((uv) => nombreImagenBillete(nota, lado, uv)))))(
    '%s.jpg is a 2 : 1 picture at least 1400 pixels wide',
    async (nombre) => {
      // The zero defaults make a picture without readable dimensions fail the width check below.
      const { width = 0, height = 0, format } = await sharp(`${RAIZ}public/assets/imagenes/${nombre}.jpg`).metadata();
      expect(format).toBe('jpeg');
      expect(width).toBeGreaterThanOrEqual(1400);
      expect(width).toBe(2 * height);
    },
  );

  it.each(medidas.map(({ nota, medida }) => [nombreImagenMedida(nota, medida)]))('%s.png is a square close-up of the full size', async (nombre) => {
    const { width, height, format } = await sharp(`${RAIZ}public/assets/imagenes/${nombre}.png`).metadata();
    expect([format, width, height]).toEqual(['png', LADO_PRIMER_PLANO, LADO_PRIMER_PLANO]);
  });

  it('draw every "IconRedes" glyph the screens ask for', () => {
    const fuente = opentype.loadSync(`${RAIZ}public/${ARCHIVO_ICON_REDES}`);
    const vacios = Object.entries(ICON_REDES).filter(([, punto]) => {
      // Glyph 0 is the font's "missing" glyph, returned for a code point the font lacks. An empty
      // path catches the other case, a glyph that exists but draws nothing.
      const glifo = fuente.charToGlyph(String.fromCodePoint(punto));
      return glifo.index === 0 || glifo.path.commands.length === 0;
    });
    expect(fuente.names.fontFamily.en).toBe('IconRedes');
    expect(vacios).toEqual([]);
  });
});
