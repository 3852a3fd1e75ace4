/*
 * Pins both widths around the switch to height-based sizing: 800 × 400 still takes 0.9 and 0.7 of
 * the width, while 801 × 400 gives 400 × 0.7 × 2 = 560 for both.
 */
import { describe, expect, test } from 'vitest';
import { obtenerTamanio, obtenerTamanioSimple } from './tamanioBillete';

describe('note width', () => {
  test.each([
    { ancho: 2400, alto: 1080, vista: 1512, simple: 1512 },
    { ancho: 400, alto: 800, vista: 360, simple: 280 },
    { ancho: 800, alto: 400, vista: 720, simple: 560 },
    { ancho: 801, alto: 400, vista: 560, simple: 560 },
  ])('$ancho × $alto → viewer $vista, tile $simple', ({ ancho, alto, vista, simple }) => {
    expect(obtenerTamanio(ancho, alto)).toBeCloseTo(vista, 9);
    expect(obtenerTamanioSimple(ancho, alto)).toBeCloseTo(simple, 9);
  });
});
