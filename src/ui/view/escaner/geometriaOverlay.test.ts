/*
 * Pins the scan frame's proportions and centring, and the corner marks derived from it, with exact
 * numbers.
 */
import { expect, test } from 'vitest';
import { marcasEsquina, marcoEscaneo } from './geometriaOverlay';

test('on an 800 × 400 screen the frame is 640 × 256 at (80, 72)', () => {
  expect(marcoEscaneo(800, 400)).toEqual({ left: 80, top: 72, width: 640, height: 256, radio: 14 });
});

test('the frame follows the width, not the height', () => {
  // 0.8 × 1000 gives 800, 800 / 2.5 gives 320, and (900 − 320) / 2 leaves 290 above.
  expect(marcoEscaneo(1000, 900)).toMatchObject({ width: 800, height: 320, top: 290 });
});

test('corner marks run 30 along each edge from the corner, in the order TL, TR, BL, BR', () => {
  const marcas = marcasEsquina(marcoEscaneo(800, 400));
  expect(marcas[0]).toEqual({ inicio: { x: 80, y: 102 }, esquina: { x: 80, y: 72 }, fin: { x: 110, y: 72 } });
  expect(marcas.map((m) => m.esquina)).toEqual([
    { x: 80, y: 72 },
    { x: 720, y: 72 },
    { x: 80, y: 328 },
    { x: 720, y: 328 },
  ]);
  // The bottom-right mark runs inwards on both axes: 328 − 30 = 298 and 720 − 30 = 690.
  expect(marcas[3]).toEqual({ inicio: { x: 720, y: 298 }, esquina: { x: 720, y: 328 }, fin: { x: 690, y: 328 } });
});
