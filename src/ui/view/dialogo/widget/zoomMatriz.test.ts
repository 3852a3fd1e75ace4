/*
 * Checks that a zoom turns into a matrix and back without loss, and that the matrix matches the
 * CSS transform.
 */
import { describe, expect, test } from 'vitest';
import { matrizIdentidad } from '../../../../provider/matriz';
import { matrizDeZoom, mismoZoom, zoomDeMatriz } from './zoomMatriz';

describe('zoom as a matrix', () => {
  test('identity is scale 1 with no pan', () => {
    expect(zoomDeMatriz(matrizIdentidad())).toEqual({ escala: 1, x: 0, y: 0 });
    expect(matrizDeZoom({ escala: 1, x: 0, y: 0 })).toEqual(matrizIdentidad());
  });

  test.each([
    { escala: 15, x: -20, y: 7.5 },
    { escala: 2.25, x: 100, y: -40 },
  ])('scale $escala pan ($x, $y) survives the round trip', (zoom) => {
    expect(mismoZoom(zoomDeMatriz(matrizDeZoom(zoom)), zoom)).toBe(true);
  });

  test('the matrix is what CSS draws for scale() then translate()', () => {
    const m = matrizDeZoom({ escala: 2, x: 10, y: -5 });
    // Entries 0 and 5 hold the scale; 12 and 13 hold the pan multiplied by it, 2 × 10 and 2 × −5.
    expect([m[0], m[5], m[12], m[13]]).toEqual([2, 2, 20, -10]);
  });
});
