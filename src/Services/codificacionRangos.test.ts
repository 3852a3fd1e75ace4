/*
 * Round trips check that decoding undoes encoding, and the other cases pin which error type each
 * direction throws for input it cannot take.
 */
import { describe, expect, test } from 'vitest';
import { codificarRangos, decodificarRangos } from './codificacionRangos.ts';

const lista = (...filas: [number, number][]) => ({
  inicios: Int32Array.from(filas, ([inicio]) => inicio),
  fines: Int32Array.from(filas, ([, fin]) => fin),
});

describe('codificacionRangos', () => {
  test.each([
    ['an empty list', lista()],
    ['a row starting at 0', lista([0, 0], [2, 2])],
    ['touching rows, single serials and long jumps', lista([31, 31], [32, 63], [64, 64], [120_950_000, 120_950_000])],
    ['the largest values the format holds', lista([2 ** 30 - 1, 2 ** 30 - 1])],
  ])('decoding gives back %s', (_, filas) => {
    expect(decodificarRangos(codificarRangos(filas))).toStrictEqual(filas);
  });

  test('values the format cannot hold are refused when encoding', () => {
    expect(() => codificarRangos(lista([2 ** 30, 2 ** 30]))).toThrow(RangeError);
  });

  // "CA" announces 2 rows but holds one more number where four are needed. The row 5..6 encodes as
  // "BFB", and the added "A" makes four numbers where one row needs three.
  test.each([
    ['a character outside the alphabet', 'C*'],
    ['a truncated text', 'CA'],
    ['text after the last row', `${codificarRangos(lista([5, 6]))}A`],
  ])('a corrupted text is refused: %s', (_, texto) => {
    expect(() => decodificarRangos(texto)).toThrow(SyntaxError);
  });
});
