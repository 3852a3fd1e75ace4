import { describe, expect, test } from 'vitest';
import { canalMasLimpio } from './canales';
import { canalesDeColor, luminancia } from './imagenGris';
import type { Renglon } from './renglones';

const [ANCHO, ALTO] = [200, 80];
type Color = readonly [number, number, number];
const PAPEL: Color = [235, 232, 228];
const TINTA: Color = [25, 25, 30];
// A blue about as light as the paper in the blue channel, and as dark as mid grey in the others.
const TRAMA_AZUL: Color = [90, 120, 230];

/** Six bars of ink across a line 24 pixels high, over diagonal lines of `trama` where given, thicker than the paper between them. */
function nota(trama?: Color): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(ANCHO * ALTO * 4);
  for (let y = 0; y < ALTO; y++) {
    for (let x = 0; x < ANCHO; x++) {
      const tinta = y >= 28 && y < 52 && x >= 40 && x < 160 && (x - 40) % 20 < 6;
      const color = tinta ? TINTA : trama && (x + y) % 5 < 3 ? trama : PAPEL;
      rgba.set([...color, 255], (y * ANCHO + x) * 4);
    }
  }
  return rgba;
}

const renglon: Renglon = {
  cx: 100,
  cy: 40,
  angulo: 0,
  largo: 130,
  alto: 24,
  caracteres: 6,
  centros: [-50, -30, -10, 10, 30, 50],
  tinta: { desde: -65, hasta: 65 },
  caja: { x0: 35, y0: 28, x1: 165, y1: 52 },
};

describe('canalMasLimpio', () => {
  test('reads print over a coloured pattern from the channel where the pattern fades', () => {
    const rgba = nota(TRAMA_AZUL);
    const canales = canalesDeColor(rgba, ANCHO, ALTO);
    expect(canalMasLimpio(luminancia(rgba, ANCHO, ALTO), canales, renglon)).toBe(canales[2]);
  });

  test('keeps the grey picture on plain paper, where no channel is cleaner', () => {
    const rgba = nota();
    const gris = luminancia(rgba, ANCHO, ALTO);
    expect(canalMasLimpio(gris, canalesDeColor(rgba, ANCHO, ALTO), renglon)).toBe(gris);
  });

  test('without the colour channels, the grey picture', () => {
    const gris = luminancia(nota(TRAMA_AZUL), ANCHO, ALTO);
    expect(canalMasLimpio(gris, [], renglon)).toBe(gris);
  });
});
