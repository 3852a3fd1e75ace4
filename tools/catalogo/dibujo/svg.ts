/*
 * Builds SVG fragments as plain strings: text turned into outlines, polylines, placed groups and
 * blended colours, plus seeded random numbers. Labels take their outlines from a per-weight font
 * cache, so each font file is loaded once and then shared by later labels. Polylines and group
 * positions go through one rounding helper, which keeps one decimal and so keeps the markup short.
 */
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const requerir = createRequire(import.meta.url);
const fuentes = new Map<number, opentype.Font>();

function montserrat(peso: number): opentype.Font {
  let fuente = fuentes.get(peso);
  if (!fuente) {
    fuente = opentype.loadSync(requerir.resolve(`@fontsource/montserrat/files/montserrat-latin-${peso}-normal.woff`));
    fuentes.set(peso, fuente);
  }
  return fuente;
}

export interface EstiloTexto {
  tamano: number;
  color: string;
  peso?: 500 | 700 | 800;
  anclaje?: 'start' | 'middle' | 'end';
  opacidad?: number;
  espaciado?: number;
}

/** Text as outlines, so that the pictures come out the same wherever they are drawn. */
export function rotulo(texto: string, x: number, y: number, estilo: EstiloTexto): string {
  const fuente = montserrat(estilo.peso ?? 700);
  const espaciado = estilo.espaciado ?? 0;
  // One gap fewer than the letters: the spacing after the last letter is not part of the visible
  // width.
  const ancho = fuente.getAdvanceWidth(texto, estilo.tamano) + espaciado * (texto.length - 1);
  // No anchor means centred. With x = 500 and a width of 100, the text begins at 450; 'start'
  // gives 500 and 'end' gives 400.
  const inicio = estilo.anclaje === 'start' ? x : estilo.anclaje === 'end' ? x - ancho : x - ancho / 2;
  let cursor = inicio;
  let d = '';
  for (const letra of texto) {
    d += fuente.getPath(letra, cursor, y, estilo.tamano).toPathData(1);
    cursor += fuente.getAdvanceWidth(letra, estilo.tamano) + espaciado;
  }
  const opacidad = estilo.opacidad === undefined ? '' : ` opacity="${estilo.opacidad}"`;
  return `<path d="${d}" fill="${estilo.color}"${opacidad}/>`;
}

/** A repeatable sequence of numbers in [0, 1) for each seed. */
export function azar(semilla: string): () => number {
  // The seed is folded into an unsigned 32-bit state held by the closure, so two generators made
  // from the same seed run independently through the same numbers.
  let a = [...semilla].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 2654435761) >>> 0, 1779033703);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const n = (valor: number): string => String(Math.round(valor * 10) / 10);

/** A polyline through the points, as path data. */
export const trazo = (puntos: readonly (readonly [number, number])[], cerrar = false): string =>
  `M${puntos.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}${cerrar ? 'Z' : ''}`;

/**
 * Needs both colours as #rrggbb and t between 0 and 1, or a channel could leave the two-digit hex
 * range. Black and white at 0.5 give 127.5 per channel, rounded to 128, hence #808080.
 */
export function mezclar(a: string, b: string, t: number): string {
  const canal = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const c = [0, 1, 2].map((i) => Math.round(canal(a, i) * (1 - t) + canal(b, i) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** Places a drawing made around (0, 0) at a point, scaled. */
export const en = (x: number, y: number, escala: number, contenido: string): string =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${escala.toFixed(4)})">${contenido}</g>`;
