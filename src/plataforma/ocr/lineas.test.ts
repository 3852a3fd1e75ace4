/*
 * Checks that word boxes are joined into printed lines by geometry alone, using made-up words
 * whose width follows from their text and height. Most cases compare only the joined text; the
 * last one also checks the order and box of the lines.
 */
import { describe, expect, test } from 'vitest';
import { agruparEnLineas, textoDe, type Palabra } from './lineas';

/** A word `alto` high whose box starts at (x, y); width 0.6 of the height per character. */
const palabra = (texto: string, x: number, y: number, alto = 20): Palabra => ({
  texto,
  confianza: 90,
  caja: { x0: x, y0: y, x1: x + texto.length * 0.6 * alto, y1: y + alto },
});

const lineas = (...palabras: Palabra[]) => agruparEnLineas(palabras).map(textoDe);

describe('agruparEnLineas', () => {
  // Nine characters at height 20 end at x 208, so a letter at 238 leaves a gap of 30, under the
  // limit of 52 (2.6 heights). The tilted pair overlaps by 10, exactly the half height required.
  // `CURSO` is close enough and overlaps fully, so only the height ratio of 50 to 14 keeps it
  // apart.
  test.each<[string, Palabra[], string[]]>([
    ['a serial and its spaced letter, read as two blocks', [palabra('123456789', 100, 50), palabra('A', 238, 50)], ['123456789 A']],
    ['the letter two heights away', [palabra('123456789', 100, 50), palabra('B', 208 + 40, 50)], ['123456789 B']],
    ['given right to left', [palabra('B', 238, 50), palabra('123456789', 100, 50)], ['123456789 B']],
    ['on a line tilted by 5°', [palabra('123456789', 100, 50), palabra('A', 238, 60)], ['123456789 A']],
    ['the next item of the row far away', [palabra('123456789', 100, 50), palabra('BANCO', 400, 50)], ['123456789', 'BANCO']],
    ['small print beside large', [palabra('20', 100, 50, 50), palabra('CURSO', 170, 80, 14)], ['20', 'CURSO']],
    ['one word above the other', [palabra('123456789', 100, 50), palabra('A', 238, 75)], ['123456789', 'A']],
  ])('%s', (_caso, palabras, esperadas) => {
    expect(lineas(...palabras)).toEqual(esperadas);
  });

  test('lines come top to bottom, each with the box of its words', () => {
    // `BANCO` is given last and lies furthest right, so it comes first only if the finished lines
    // are sorted by height on the page.
    const resultado = agruparEnLineas([palabra('Cv', 100, 500), palabra('20', 140, 500), palabra('BANCO', 300, 100)]);
    expect(resultado.map(textoDe)).toEqual(['BANCO', 'Cv 20']);
    expect(resultado[1].caja).toEqual({ x0: 100, y0: 500, x1: 164, y1: 520 });
  });
});
