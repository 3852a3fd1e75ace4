import { describe, expect, test } from 'vitest';
import type { Mancha } from './manchas';
import { alargada, renglones } from './renglones';

const ALTO = 26;
/**
 * At 24 / 26 = 0.92 heights, neighbours link (limit 1.3, or 33.8 pixels) and stay separate
 * characters (limit 0.6, or 15.6).
 */
const PASO = 24;

/** A patch of ink from x0 to x1 and y0 to y1, its centre where its box's is. */
const mancha = (x0: number, x1: number, y0 = 100, y1 = y0 + ALTO): Mancha => ({ x0, x1, y0, y1, cx: (x0 + x1) / 2, cy: (y0 + y1) / 2, pixeles: Math.round(0.5 * (x1 - x0) * (y1 - y0)) });
/** A digit of a level serial line, at its place `i`. */
const digito = (i: number) => mancha(100 + i * PASO, 100 + i * PASO + 16);

// The letter's place, 9: its patch or pieces begin here and end 25 pixels on.
const LETRA = 100 + 9 * PASO;

test.each<[string, Mancha[]]>([
  ['a letter whole', [mancha(LETRA, LETRA + 25)]],
  ['a letter broken into its stem and its bowls', [mancha(LETRA, LETRA + 11), mancha(LETRA + 12, LETRA + 25)]],
  ['a letter broken across its middle', [mancha(LETRA, LETRA + 25, 100, 112), mancha(LETRA, LETRA + 25, 113, 126)]],
])('each character of a serial line counts once, and the last two centres are the last digit and the letter: %s', (_caso, piezas) => {
  const [linea] = renglones([...Array.from({ length: 9 }, (_, i) => digito(i)), ...piezas]).series;
  expect(linea.caracteres).toBe(10);
  // Centres are offsets from the line's centre; adding cx alone gives picture positions because
  // the line is practically level.
  const [ultimo, letra] = linea.centros.slice(-2).map((c) => linea.cx + c);
  expect(ultimo).toBeCloseTo(digito(8).cx, 0);
  expect(letra).toBeCloseTo(LETRA + 12.5, 0);
});

test('a serial line with half its characters broken in two by blur is still one line of its characters', () => {
  const partido = (i: number) => [mancha(100 + i * PASO, 100 + i * PASO + 7), mancha(100 + i * PASO + 9, 100 + i * PASO + 16)];
  const piezas = [...Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? partido(i) : [digito(i)])).flat(), ...partido(9)];
  // More patches than the 14 characters a serial may have, so the line passes only if the count is
  // checked after pieces are joined.
  expect(piezas).toHaveLength(16);
  expect(renglones(piezas).series.map((l) => l.caracteres)).toEqual([10]);
});

test('a serial line with digits broken across their middle by a glare is still one line of its characters', () => {
  // A 5's top bar apart from its bowl: each piece too small beside the other digits to link to them.
  const partido = (i: number) => [mancha(100 + i * PASO, 100 + i * PASO + 16, 100, 110), mancha(100 + i * PASO + 3, 100 + i * PASO + 16, 111, 100 + ALTO)];
  const piezas = Array.from({ length: 9 }, (_, i) => (i === 3 || i === 6 ? partido(i) : [digito(i)])).flat();
  const [linea] = renglones([...piezas, mancha(LETRA, LETRA + 25)]).series;
  expect(linea.caracteres).toBe(10);
  expect(linea.centros[3] + linea.cx).toBeCloseTo(100 + 3 * PASO + 8, -0.5);
});

test('two narrow digits side by side stay two characters', () => {
  // Their centres, 300 and 319, are 19 pixels apart, over the 15.6 below which they would merge.
  const unos = [...Array.from({ length: 8 }, (_, i) => digito(i)), mancha(100 + 8 * PASO + 5, 100 + 8 * PASO + 11), mancha(100 + 8 * PASO + 24, 100 + 8 * PASO + 30)];
  expect(renglones(unos).series[0].caracteres).toBe(10);
});

/** The box of a w × h patch centred at (cx, cy), turned by `giro` degrees: a turned line's patches take up more. */
function girada(cx: number, cy: number, w: number, h: number, giro: number): Mancha {
  const [u, v] = [Math.abs(Math.cos((giro * Math.PI) / 180)), Math.abs(Math.sin((giro * Math.PI) / 180))];
  const [bw, bh] = [w * u + h * v, w * v + h * u];
  return { x0: cx - bw / 2, x1: cx + bw / 2, y0: cy - bh / 2, y1: cy + bh / 2, cx, cy, pixeles: Math.round(0.5 * w * h) };
}

// Nine digits and a letter along a line turned by `giro` about the first digit's place, those at `juntas` run together
// in pairs (each pair given by its first place).
function conDigitosJuntos(giro: number, juntas: number[]): { piezas: Mancha[]; centros: { x: number; y: number }[] } {
  const [ax, ay] = [Math.cos((giro * Math.PI) / 180), Math.sin((giro * Math.PI) / 180)];
  const centros = Array.from({ length: 10 }, (_, i) => ({ x: 108 + i * PASO * ax, y: 113 + i * PASO * ay }));
  const pares = juntas.map((i) => girada((centros[i].x + centros[i + 1].x) / 2, (centros[i].y + centros[i + 1].y) / 2, PASO + 16, ALTO, giro));
  const solos = centros.filter((_, i) => !juntas.some((j) => i === j || i === j + 1));
  return { piezas: [...pares, ...solos.map(({ x, y }) => girada(x, y, 16, ALTO, giro))], centros };
}

test.each<[string, number, number[]]>([
  ['at the start of a serial line', 0, [0]],
  ['at the start of a serial line turned 12°', 12, [0]],
  ['at the start of a serial line turned −15°', -15, [0]],
  ['in its middle, the runs on either side too short for a serial', 0, [3]],
  ['in its middle, on a line turned 12°', 12, [4]],
  ['in its middle and at its start', 0, [0, 3]],
])('two digits run together into one patch %s count as two of its characters', (_caso, giro, juntas) => {
  const { piezas, centros } = conDigitosJuntos(giro, juntas);
  const [linea] = renglones(piezas).series;
  expect(linea.caracteres).toBe(10);
  const enLaLinea = linea.centros.map((c) => ({ x: linea.cx + c * Math.cos(linea.angulo), y: linea.cy + c * Math.sin(linea.angulo) }));
  enLaLinea.forEach((c, i) => expect(Math.hypot(c.x - centros[i].x, c.y - centros[i].y)).toBeLessThan(0.1 * PASO));
});

test.each<[string, (piezas: Mancha[]) => Mancha[]]>([
  // The note's words: C, A, L… with A, V, N as wide as tall.
  ['characters as wide as tall, as letters of a word are', (piezas) => piezas.map((m, i) => ([2, 6, 8].includes(i) ? { ...m, x0: m.cx - 14, x1: m.cx + 14 } : m))],
  // Digits joined to strokes of the pattern above and below them.
  ['a patch between them taller than wide', ([juntas, ...resto]) => [{ ...juntas, x0: juntas.cx - 19, x1: juntas.cx + 19, y0: juntas.y0 - 9, y1: juntas.y1 + 9 }, ...resto]],
])('runs too short for a serial are not bridged into one by %s', (_caso, cambiar) => {
  expect(renglones(cambiar(conDigitosJuntos(0, [3]).piezas)).series).toEqual([]);
});

test('a run of characters too short for a serial is not made one by patches of two run together at its ends', () => {
  const corta = [mancha(100, 100 + PASO + 16), ...Array.from({ length: 5 }, (_, i) => digito(i + 2)), mancha(100 + 7 * PASO, 100 + 8 * PASO + 16)];
  expect(renglones(corta).series).toEqual([]);
});

test.each<[string, Mancha[], number]>([
  ['a letter set apart past the digits joins the line', [mancha(LETRA + 30, LETRA + 50)], 10],
  ['so does one broken into its stem and its bowls, each thinner than a letter', [mancha(LETRA + 30, LETRA + 38), mancha(LETRA + 40, LETRA + 48)], 10],
  ["a thin mark there, such as the note's border, does not", [mancha(LETRA + 30, LETRA + 36, 98, 124)], 9],
])('%s', (_caso, marcas, caracteres) => {
  // The marks are too far to link, so they can join only as a spaced letter, at least 0.4 × 26 =
  // 10.4 pixels wide: the two pieces span 18 together, the thin mark 6.
  expect(renglones([...Array.from({ length: 9 }, (_, i) => digito(i)), ...marcas]).series[0].caracteres).toBe(caracteres);
});

test.each<[string, number, number[]]>([
  ['a 1 printed as one solid stroke is one of its characters', 6, [10]],
  ['a solid blot in a place of it is none, and breaks the line', 16, []],
])('in a serial line, %s', (_caso, ancho, series) => {
  const x0 = 100 + 4 * PASO;
  // Filled completely, a patch counts as print only up to 0.45 × 26 = 11.7 pixels wide. Without
  // the 16-wide one, the digits either side are 48 apart and the row splits into groups of four
  // and five, too short for a serial.
  const solida = { ...mancha(x0, x0 + ancho), pixeles: ancho * ALTO };
  const linea = Array.from({ length: 10 }, (_, i) => (i === 4 ? solida : digito(i)));
  expect(renglones(linea).series.map((l) => l.caracteres)).toEqual(series);
});

// A narrow face's digits, about 0.6 heights apart: an empty place between two still links them.
test.each<[string, number[], boolean]>([
  ['evenly spaced digits', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], true],
  ['a digit faded to nothing, its place left empty', [0, 1, 2, 3, 5, 6, 7, 8, 9, 10], true],
  ['characters set unevenly, as words are', [0, 1, 2, 3.4, 4.4, 5.4, 6.8, 7.8, 8.8, 9.8], false],
])('a line of %s: a serial to read, %s', (_caso, lugares, serie) => {
  // The advance is 16 pixels, so a step may be off by 4 from 16 or 32. An empty place gives 32 and
  // passes; a step of 1.4 places gives 22.4 and fails.
  const linea = lugares.map((lugar) => mancha(100 + lugar * 16, 100 + lugar * 16 + 12));
  expect(renglones(linea).series.length).toBe(serie ? 1 : 0);
});

test.each<[string, Mancha[]]>([
  ['alone', []],
  // The dark of the table beside a turned note, in wide patches as tall as the digits are wide.
  ['joined by wide patches of what lies beyond the note', [mancha(977, 1025, 8, 31), mancha(1055, 1107, 0, 12)]],
  ['joined by enough such patches to make a run as long as a serial', [0, 1, 2, 3].map((i) => mancha(960 + 52 * i, 1010 + 52 * i, 118, 134))],
])("a value's two digits on a note turned 15°, %s, are a line to read", (_caso, otras) => {
  const cifras = [mancha(995, 1048, 49, 112), mancha(1049, 1098, 36, 97)];
  expect(renglones([...cifras, ...otras]).cortes.filter((l) => l.caja.x0 === 995)).toHaveLength(1);
});

test("a word's letters, its tall ones a value's count, are no value to read", () => {
  const palabra = [0, 1, 2, 3, 4, 5].map((i) => (i % 3 === 0 ? mancha(100 + 40 * i, 140 + 40 * i, 100, 130) : mancha(100 + 40 * i, 125 + 40 * i, 100, 135)));
  expect(renglones(palabra).cortes).toEqual([]);
});

test('a texture of specks of one size, all linked into one run, is no line and is looked at without running out of stack', () => {
  const motas = Array.from({ length: 70 * 70 }, (_, i) => mancha(12 * (i % 70), 12 * (i % 70) + 10, 12 * Math.floor(i / 70), 12 * Math.floor(i / 70) + 10));
  expect(renglones(motas).series).toEqual([]);
});

describe('a serial line whose end a glare fades, taken on over the fainter ink there', () => {
  // The ink map found the first eight digits; the fainter one shows all of them, and what lies past.
  const [hallada] = renglones(Array.from({ length: 8 }, (_, i) => digito(i))).series;
  const enTenue = (...otras: Mancha[]) => alargada(hallada, [...Array.from({ length: 8 }, (_, i) => digito(i)), ...otras]);

  test.each<[string, Mancha[], number]>([
    ['its last digit and its letter', [digito(8), mancha(LETRA, LETRA + 25)], 10],
    ['its last digit broken across its middle', [mancha(100 + 8 * PASO, 100 + 8 * PASO + 16, 100, 110), mancha(100 + 8 * PASO + 3, 100 + 8 * PASO + 16, 111, 100 + ALTO)], 9],
    ['a digit before its first', [mancha(100 - PASO, 100 - PASO + 16)], 9],
    ['a speck off its axis', [mancha(100 + 8 * PASO, 100 + 8 * PASO + 16, 100 + ALTO, 100 + 2 * ALTO)], 8],
    ['a patch twice its height', [mancha(100 + 8 * PASO, 100 + 8 * PASO + 16, 100 - ALTO / 2, 100 + 1.5 * ALTO)], 8],
  ])('%s', (_caso, otras, caracteres) => {
    expect(enTenue(...otras).caracteres).toBe(caracteres);
  });

  test('its characters stand where they were, and the line ends at the last one taken in', () => {
    const larga = enTenue(digito(8), mancha(LETRA, LETRA + 25));
    expect(larga.centros.map((c) => c + larga.cx)).toEqual([...Array.from({ length: 9 }, (_, i) => digito(i).cx), LETRA + 12.5]);
    expect(larga.caja.x1).toBe(LETRA + 25);
    expect(larga.cx + larga.tinta.hasta).toBeCloseTo(LETRA + 25, 5);
  });
});
