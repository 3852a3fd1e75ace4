import { describe, expect, test } from 'vitest';
import { gris } from './grisDePrueba';
import type { ImagenGris } from './imagenGris';
import { anchosDeBorde, desemborronar, movimientoDe, movimientoEn, nucleo, sinMovimiento } from './movimiento';
import type { Caja } from './renglones';

// A line of print: rings, whose edges face every way, dark on light paper.
const ANCHO = 240;
const ALTO = 80;
const CAJA: Caja = { x0: 20, y0: 22, x1: 220, y1: 58 };
const tinta = (x: number, y: number) => {
  const cx = 36 + 28 * Math.round((x - 36) / 28);
  const r = Math.hypot(x - Math.min(204, Math.max(36, cx)), y - 40);
  return r >= 9 && r <= 13;
};
const nitida = gris(ANCHO, ALTO, (x, y) => (tinta(x + 0.5, y + 0.5) ? 40 : 220));
// As a lens draws it: a pixel's 3 × 3 neighbourhood mixed.
const impresa = gris(ANCHO, ALTO, (x, y) => {
  let suma = 0;
  for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) suma += nitida.pixeles[Math.min(ALTO - 1, Math.max(0, y + dy)) * ANCHO + Math.min(ANCHO - 1, Math.max(0, x + dx))];
  return Math.round(suma / 9);
});

/** The picture as a camera moving `largo` pixels along `grados` sees it: the mean of its shifted copies. */
function movida(imagen: ImagenGris, largo: number, grados: number): ImagenGris {
  const a = (grados * Math.PI) / 180;
  const pasos = 4 * largo;
  return gris(imagen.ancho, imagen.alto, (x, y) => {
    let suma = 0;
    for (let k = 0; k <= pasos; k++) {
      const t = -largo / 2 + (k * largo) / pasos;
      const sx = Math.min(imagen.ancho - 1, Math.max(0, Math.round(x - t * Math.cos(a))));
      const sy = Math.min(imagen.alto - 1, Math.max(0, Math.round(y - t * Math.sin(a))));
      suma += imagen.pixeles[sy * imagen.ancho + sx];
    }
    return Math.round(suma / (pasos + 1));
  });
}

const grados = (radianes: number) => (radianes * 180) / Math.PI;
/** How far apart two directions of a smear are, which has no front or back. */
const entreDirecciones = (a: number, b: number) => Math.abs(((a - b + 270) % 180) - 90);

describe('the camera smear seen in the edges of the print', () => {
  test.each([
    [8, 0],
    [8, 60],
    [10, 135],
    [6, 95],
  ])('a smear of %i pixels at %i° is found in its direction', (largo, angulo) => {
    const visto = movimientoDe(anchosDeBorde(movida(impresa, largo, angulo), [CAJA]));
    expect(visto).toBeDefined();
    expect(entreDirecciones(grados(visto!.angulo), angulo)).toBeLessThanOrEqual(12);
    expect(visto!.largo).toBeGreaterThan(3);
  });

  test('still print shows no smear worth undoing', () => {
    expect(movimientoDe(anchosDeBorde(impresa, [CAJA]))!.largo).toBeLessThan(3);
    expect(movimientoEn(impresa, [CAJA])).toBeUndefined();
  });

  test('without enough edges, no smear is claimed', () => {
    const papel = gris(ANCHO, ALTO, () => 200);
    expect(movimientoDe(anchosDeBorde(papel, [CAJA]))).toBeUndefined();
    expect(movimientoEn(papel, [CAJA])).toBeUndefined();
  });
});

describe('undoing a smear', () => {
  test('the smear is centred on each point, so the print stays where it was', () => {
    const tomas = nucleo({ largo: 7, angulo: Math.PI / 3 });
    const suma = tomas.reduce((s, [, , peso]) => s + peso, 0);
    const centroX = tomas.reduce((s, [dx, , peso]) => s + dx * peso, 0);
    const centroY = tomas.reduce((s, [, dy, peso]) => s + dy * peso, 0);
    expect(suma).toBeCloseTo(1, 9);
    // Each point of the smear is spread over the four pixels round it, which moves the centre by half a pixel at most.
    expect(Math.hypot(centroX, centroY)).toBeLessThan(0.75);
  });

  test('the edges of a smeared ring come back steep, the paper and ink levels stay', () => {
    const borrosa = movida(impresa, 8, 30);
    const { ancho, alto } = borrosa;
    const vista = Float32Array.from(borrosa.pixeles, (v) => v + 1);
    const devuelta = desemborronar(vista, ancho, alto, nucleo({ largo: 8, angulo: Math.PI / 6 }));
    // Along the row through the rings' middles, the steepest step from one pixel to the next.
    const escalon = (valor: (i: number) => number) => Math.max(...Array.from({ length: ancho - 1 }, (_, x) => Math.abs(valor(40 * ancho + x + 1) - valor(40 * ancho + x))));
    expect(escalon((i) => devuelta[i])).toBeGreaterThan(1.5 * escalon((i) => vista[i]));
    const media = (valores: ArrayLike<number>) => Array.from(valores).reduce((s, v) => s + v, 0) / valores.length;
    expect(media(devuelta)).toBeCloseTo(media(vista), -1);
  });

  test('the smear is measured on every line and undone on the serials\' only; the rest of the frame is left as it was', () => {
    const borrosa = movida(impresa, 9, 45);
    const caja: Caja = { x0: 20, y0: 22, x1: 110, y1: 58 };
    const nitida = sinMovimiento(borrosa, movimientoEn(borrosa, [CAJA])!, [caja]);
    const cambiados = [...nitida.pixeles.keys()].filter((i) => nitida.pixeles[i] !== borrosa.pixeles[i]);
    expect(cambiados.length).toBeGreaterThan(0);
    // The box grows by the smear's length and a few pixels, for the blur that spills out of it.
    expect(cambiados.every((i) => i % ANCHO < 110 + 20)).toBe(true);
  });
});
