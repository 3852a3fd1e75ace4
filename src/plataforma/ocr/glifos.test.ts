/*
 * Paints small grey pages with filled boxes as characters and checks that the functions of
 * `glifos` find, refuse or cut out the right one from the dark pixels. `digitos` lays out a word,
 * `palabraDe` gives the box around it, and `pagina` paints both the word and the neighbours a case
 * adds. Boxes are half-open: a character at x = 155 covers columns 155 to 166 and has x1 = 167.
 */
import { describe, expect, test } from 'vitest';
import { aislado, filasDeTexto, glifoEn, glifoSiguiente, suelta, ultimoGlifo } from './glifos';
import type { ImagenGris } from './imagenGris';
import type { Caja } from './lineas';

/** A light page with dark "characters": filled boxes 20 high, each 12 wide. */
function pagina(cajas: Caja[], ancho = 400, alto = 60): ImagenGris {
  const pixeles = new Uint8Array(ancho * alto).fill(230);
  for (const c of cajas) for (let y = c.y0; y < c.y1; y++) for (let x = c.x0; x < c.x1; x++) pixeles[y * ancho + x] = 30;
  return { ancho, alto, pixeles };
}
const caracter = (x: number): Caja => ({ x0: x, y0: 20, x1: x + 12, y1: 40 });
/** `n` characters from x = 20 on, 15 apart. */
const digitos = (n: number) => Array.from({ length: n }, (_, i) => caracter(20 + 15 * i));
const palabraDe = (cajas: Caja[]): Caja => ({ x0: cajas[0].x0, y0: 20, x1: cajas[cajas.length - 1].x1, y1: 40 });

describe('ultimoGlifo', () => {
  test("finds the word's last character", () => {
    const cajas = digitos(10);
    const glifo = ultimoGlifo(pagina(cajas), palabraDe(cajas), 10);
    expect(glifo?.x1).toBe(167);
    // The gap before the last character is columns 152 to 154. The cut takes the first of these
    // equally empty columns, so the box begins at 153; a start anywhere in the gap is accepted.
    expect(glifo?.x0).toBeGreaterThanOrEqual(152);
    expect(glifo?.x0).toBeLessThanOrEqual(155);
  });

  test("is undefined when the box takes in a spaced letter beyond the word's characters", () => {
    // The extra letter covers 180 to 191, so ten characters seem 17.2 wide each. The 28 empty
    // columns before it exceed the 0.8 widths (13.8) allowed.
    const cajas = [...digitos(9), caracter(20 + 15 * 9 + 25)];
    expect(ultimoGlifo(pagina(cajas), palabraDe(cajas), 10)).toBeUndefined();
  });

  test('is undefined when a character follows closely', () => {
    const cajas = digitos(10);
    expect(ultimoGlifo(pagina([...cajas, caracter(185)]), palabraDe(cajas), 10)).toBeUndefined();
  });
});

test.each([0, 3, 9])("glifoEn finds the word's character %i between the gaps beside it", (i) => {
  const cajas = digitos(10);
  const glifo = glifoEn(pagina(cajas), palabraDe(cajas), 10, i);
  // For character 3 the cuts fall on 62 and 77, the first empty column of each gap, while its ink
  // is 65 to 76.
  expect(glifo?.x0).toBeGreaterThanOrEqual(cajas[i].x0 - 3);
  expect(glifo?.x0).toBeLessThanOrEqual(cajas[i].x0);
  expect(glifo?.x1).toBeGreaterThanOrEqual(cajas[i].x1);
  expect(glifo?.x1).toBeLessThanOrEqual(cajas[i].x1 + 3);
});

describe('glifoSiguiente', () => {
  test('finds a spaced letter past the gap after the digits', () => {
    const cajas = digitos(9);
    expect(glifoSiguiente(pagina([...cajas, caracter(175)]), palabraDe(cajas), 9)).toMatchObject({ x0: 175, x1: 187 });
  });

  test("finds it when the word's box already takes in part of it", () => {
    const cajas = digitos(9);
    // Ending the box at 180 stretches the estimated width from 14.7 to 17.8, yet the search still
    // meets its 7 empty columns (153 to 159) before the letter.
    expect(glifoSiguiente(pagina([...cajas, caracter(175)]), { ...palabraDe(cajas), x1: 180 }, 9)).toMatchObject({ x0: 175 });
  });

  test('is undefined with nothing after the digits', () => {
    const cajas = digitos(9);
    expect(glifoSiguiente(pagina(cajas), palabraDe(cajas), 9)).toBeUndefined();
  });
});

describe('suelta', () => {
  // The number's two characters stand at x = 40 and 55.
  test.each<[string, Caja[], boolean]>([
    ['a number on its own', [], true],
    ['a digit right after it', [caracter(70)], false],
    ['a digit right before it', [caracter(25)], false],
    ['a word a space away', [caracter(80), caracter(10)], true],
  ])('%s', (_caso, vecinos, esperado) => {
    // The width comes out as 13.5, so a mark within about 4.5 columns counts as attached.
    const numero = [caracter(40), caracter(55)];
    expect(suelta(pagina([...numero, ...vecinos]), palabraDe(numero), 2)).toBe(esperado);
  });
});

test('filasDeTexto leaves out a border line under the text', () => {
  // The border's rows are darker than the text's, but they run for 3 rows against 20.
  const imagen = pagina([...digitos(5), { x0: 0, y0: 50, x1: 400, y1: 53 }]);
  expect(filasDeTexto(imagen, { x0: 20, y0: 10, x1: 87, y1: 58 })).toMatchObject({ y0: 20, y1: 40 });
});

test('aislado blanks the neighbours and scales the character to the height asked', () => {
  const cajas = digitos(3);
  const imagen = aislado(pagina(cajas), cajas[1], 40);
  expect(imagen.alto).toBe(80);
  const columna = (x: number) => Array.from({ length: imagen.alto }, (_, y) => imagen.pixeles[y * imagen.ancho + x]);
  // The region starts at x = 25 and is doubled, so without the blanking this column would show the
  // first character's ink.
  expect(Math.min(...columna(2))).toBe(255);
  expect(Math.min(...columna(Math.round(imagen.ancho / 2)))).toBe(0);
});
