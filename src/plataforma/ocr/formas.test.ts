import { describe, expect, test } from 'vitest';
import type { CaracterLeido } from './copias';
import { desconfiarDeFormas } from './formas';
import type { ImagenGris } from './imagenGris';
import type { Caja } from './renglones';

/** A line picture 40 high with dark strokes drawn as boxes (outlines 4 thick) and filled dots. */
function linea(anillos: Caja[], puntos: Caja[] = []): ImagenGris {
  const ancho = 200;
  const alto = 40;
  const pixeles = new Uint8Array(ancho * alto).fill(230);
  for (const { x0, y0, x1, y1 } of anillos) {
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (x < x0 + 4 || x >= x1 - 4 || y < y0 + 4 || y >= y1 - 4) pixeles[y * ancho + x] = 20;
  }
  for (const { x0, y0, x1, y1 } of puntos) for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) pixeles[y * ancho + x] = 20;
  return { ancho, alto, pixeles };
}

const CAJA: Caja = { x0: 10, y0: 5, x1: 34, y1: 37 };
const ANILLO = linea([CAJA]);
const OCHO = linea([CAJA, { x0: 10, y0: 5, x1: 34, y1: 21 }]);
const CERO_CON_PUNTO = linea([CAJA], [{ x0: 19, y0: 17, x1: 25, y1: 25 }]);
const leido = (caracter: string, caja: Caja = CAJA): CaracterLeido => ({ caracter, confianza: 95, caja });
const unsure = (imagen: ImagenGris, caracter: string) => desconfiarDeFormas(imagen, [leido(caracter)])[0].confianza === 0;

describe('a read that the ink contradicts is unsure', () => {
  test.each([
    ['a ring read as 0', ANILLO, '0', false],
    ['a ring read as 9', ANILLO, '9', false],
    ['a ring read as 8', ANILLO, '8', true],
    ['a ring read as 7', ANILLO, '7', true],
    ['two counters read as 8', OCHO, '8', false],
    ['two counters read as 0 (a slashed zero)', OCHO, '0', false],
    ['two counters read as 9', OCHO, '9', true],
    ['a dotted zero read as 0', CERO_CON_PUNTO, '0', false],
    ['a dotted zero read as 9', CERO_CON_PUNTO, '9', true],
    ['a dotted zero read as 8', CERO_CON_PUNTO, '8', true],
  ])('%s', (_caso, imagen, caracter, dudosa) => {
    expect(unsure(imagen, caracter)).toBe(dudosa);
  });

  test('two characters read from one mark are both unsure; characters side by side are not', () => {
    const dos = linea([CAJA, { x0: 60, y0: 5, x1: 84, y1: 37 }]);
    const otra: Caja = { x0: 60, y0: 5, x1: 84, y1: 37 };
    expect(desconfiarDeFormas(OCHO, [leido('8'), leido('B', { ...CAJA, x0: 14 })]).map((c) => c.confianza)).toEqual([0, 0]);
    expect(desconfiarDeFormas(dos, [leido('0'), { caracter: ' ' }, leido('0', otra)]).map((c) => c.confianza)).toEqual([95, undefined, 95]);
  });

  test('a read without a box is left as it is', () => {
    expect(desconfiarDeFormas(ANILLO, [{ caracter: '8', confianza: 95 }])).toEqual([{ caracter: '8', confianza: 95 }]);
  });
});
