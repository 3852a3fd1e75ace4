import { expect, test } from 'vitest';
import { gris } from './grisDePrueba';
import { manchas, mapasDeTinta } from './manchas';

test('dark print is ink against a gradient or a bright patch of light, the light itself is not', () => {
  const ancho = 200;
  const alto = 60;
  const imagen = gris(ancho, alto, (x, y) => {
    const fondo = 90 + x * 0.8 + (Math.hypot(x - 150, y - 30) < 25 ? 60 : 0);
    const trazo = (x >= 20 && x < 24 && y >= 20 && y < 40) || (x >= 150 && x < 154 && y >= 20 && y < 40);
    return trazo ? fondo - 70 : Math.min(255, fondo);
  });
  const tinta = mapasDeTinta(imagen)();
  const encontradas = manchas(tinta, ancho, alto);
  expect(encontradas.map(({ x0, y0, x1, y1 }) => ({ x0, y0, x1, y1 }))).toEqual([
    { x0: 20, y0: 20, x1: 24, y1: 40 },
    { x0: 150, y0: 20, x1: 154, y1: 40 },
  ]);
  expect(encontradas[0]).toMatchObject({ pixeles: 80, cx: 21.5, cy: 29.5 });
});

test('the edge of a dark tinted patch is no ink, and a stroke printed close to it stays a patch of its own', () => {
  const ancho = 120;
  const alto = 60;
  const imagen = gris(ancho, alto, (x, y) => {
    if (x >= 80 && x < 84 && y >= 20 && y < 40) return 30;
    return x >= 40 && x < 90 && y >= 14 && y < 46 ? 110 : 220;
  });
  const encontradas = manchas(mapasDeTinta(imagen)(), ancho, alto);
  expect(encontradas.map(({ x0, y0, x1, y1 }) => ({ x0, y0, x1, y1 }))).toEqual([{ x0: 80, y0: 20, x1: 84, y1: 40 }]);
});
