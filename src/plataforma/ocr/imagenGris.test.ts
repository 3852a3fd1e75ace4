import { describe, expect, test } from 'vitest';
import { comoPgm, estirarContraste, luminancia, recortar, type ImagenGris } from './imagenGris';

const gris = (ancho: number, alto: number, valor: (x: number, y: number) => number): ImagenGris => ({
  ancho,
  alto,
  pixeles: Uint8Array.from({ length: ancho * alto }, (_, i) => valor(i % ancho, Math.floor(i / ancho))),
});

test('luminancia weighs green most, blue least', () => {
  const rgba = new Uint8ClampedArray([255, 255, 255, 255, 255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255]);
  expect([...luminancia(rgba, 4, 1).pixeles]).toEqual([255, 76, 149, 28]);
});

describe('estirarContraste', () => {
  test('the darkest and brightest 1 % go to black and white, the rest in between', () => {
    // 100 pixels: one at 0, one at 255 (the 1 % tails), the rest from 100 to 150.
    const imagen = gris(100, 1, (x) => (x === 0 ? 0 : x === 99 ? 255 : 100 + Math.round((x - 1) / 2)));
    const estirada = estirarContraste(imagen).pixeles;
    expect(estirada[1]).toBe(0);
    expect(estirada[98]).toBe(255);
    expect(estirada[50]).toBeGreaterThan(100);
    expect(estirada[50]).toBeLessThan(160);
  });

  test('a flat picture stays flat', () => {
    expect(new Set(estirarContraste(gris(10, 10, () => 128)).pixeles).size).toBe(1);
  });
});

describe('recortar', () => {
  const rampa = gris(100, 50, (x) => x * 2);

  test('scales the region to its size times the scale', () => {
    const r = recortar(rampa, { x0: 10, y0: 10, x1: 50, y1: 30 }, 0.5);
    expect([r.ancho, r.alto]).toEqual([20, 10]);
  });

  test('copies at scale 1 and samples between pixels when enlarging', () => {
    expect([...recortar(rampa, { x0: 10, y0: 0, x1: 14, y1: 1 }, 1).pixeles]).toEqual([20, 22, 24, 26]);
    const fila = [...recortar(rampa, { x0: 10, y0: 0, x1: 14, y1: 1 }, 2).pixeles.slice(0, 8)];
    expect(fila).toEqual([...fila].sort((a, b) => a - b));
    expect(fila[3]).toBeGreaterThan(20);
    expect(fila[3]).toBeLessThan(24);
  });

  test('a region beyond the picture repeats its edge', () => {
    const r = recortar(rampa, { x0: 90, y0: 0, x1: 110, y1: 10 }, 1);
    expect(r.pixeles[19]).toBe(198);
  });
});

test('comoPgm writes a binary PGM header and the pixels', () => {
  const archivo = comoPgm(gris(3, 2, (x, y) => x + 10 * y));
  const cabecera = 'P5\n3 2\n255\n';
  expect(new TextDecoder().decode(archivo.slice(0, cabecera.length))).toBe(cabecera);
  expect([...archivo.slice(cabecera.length)]).toEqual([0, 1, 2, 10, 11, 12]);
});
