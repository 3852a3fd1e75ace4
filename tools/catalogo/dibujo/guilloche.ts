/*
 * Generates the fine line patterns of a note as sampled curves, each returned as a single stroked
 * path. One function fills a rectangle with waves; the other two draw a rosette and a stack of
 * them.
 */
import { n, trazo } from './svg.ts';

interface Ondas {
  x: number;
  y: number;
  ancho: number;
  alto: number;
  lineas: number;
  amplitud: number;
  periodo: number;
  color: string;
  grosor: number;
  opacidad: number;
}

/** Bands of fine interlaced waves, the background of every printed area. */
export function ondas(o: Ondas): string {
  let d = '';
  for (let i = 0; i < o.lineas; i++) {
    // Spreads the lines from the top edge to the bottom one; five lines over 100 lie 25 apart. The
    // lower bound of 1 prevents 0 / 0 when there is a single line.
    const base = o.y + (o.alto * i) / Math.max(1, o.lineas - 1);
    const fase = (i * Math.PI) / 7;
    const puntos: [number, number][] = [];
    for (let x = 0; x <= o.ancho; x += 18) {
      const t = (x / o.periodo) * 2 * Math.PI;
      puntos.push([o.x + x, base + o.amplitud * Math.sin(t + fase) * Math.cos(t / 3 + i / 5)]);
    }
    d += trazo(puntos);
  }
  return `<path d="${d}" fill="none" stroke="${o.color}" stroke-width="${o.grosor}" opacity="${o.opacidad}"/>`;
}

/** A spirograph rosette centred on (cx, cy). */
export function roseta(cx: number, cy: number, radio: number, petalos: number, color: string, grosor: number, opacidad = 1): string {
  // Chosen so that R + r equals radio. The frequency ratio (R + r) / r is then petalos + 1, and
  // the curve closes after one turn when petalos is whole.
  const r = radio / (petalos + 1);
  const d2 = radio * 0.55;
  const puntos: [number, number][] = [];
  const pasos = petalos * 60;
  for (let i = 0; i <= pasos; i++) {
    const t = (i / pasos) * 2 * Math.PI;
    const R = r * petalos;
    puntos.push([
      cx + (R + r) * Math.cos(t) - d2 * Math.cos(((R + r) / r) * t),
      cy + (R + r) * Math.sin(t) - d2 * Math.sin(((R + r) / r) * t),
    ]);
  }
  return `<path d="${trazo(puntos, true)}" fill="none" stroke="${color}" stroke-width="${n(grosor)}" opacity="${opacidad}"/>`;
}

/** Concentric rosettes, each slightly turned, for vignettes and seals. */
export function rosetaDoble(cx: number, cy: number, radio: number, color: string, opacidad: number): string {
  // Radii shrink to 0.88, 0.76 and 0.64 of the first, while petals grow from 18 to 24.
  return [0, 1, 2, 3]
    .map((k) => `<g transform="rotate(${k * 7} ${n(cx)} ${n(cy)})">${roseta(cx, cy, radio * (1 - k * 0.12), 18 + k * 2, color, 1.6, opacidad)}</g>`)
    .join('');
}
