import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import opentype from 'opentype.js';

const DEJAVU = '/usr/share/fonts/truetype/dejavu';
const roboto = dirname(createRequire(import.meta.url).resolve('@fontsource/roboto-mono/package.json'));

/**
 * Faces a serial may be printed in, read from their files (Debian's DejaVu, and Roboto Mono from npm), drawn as
 * outlines so that no font lookup can put another face in their place. The monospaced ones have a zero with a dot
 * (DejaVu Sans Mono) or a slash (Roboto Mono) inside, as numbering faces do.
 */
export const FUENTES_SERIE = {
  'DejaVu Sans': join(DEJAVU, 'DejaVuSans-Bold.ttf'),
  'DejaVu Sans Condensed': join(DEJAVU, 'DejaVuSansCondensed-Bold.ttf'),
  'DejaVu Serif': join(DEJAVU, 'DejaVuSerif-Bold.ttf'),
  'DejaVu Serif Condensed': join(DEJAVU, 'DejaVuSerifCondensed-Bold.ttf'),
  'DejaVu Sans Mono': join(DEJAVU, 'DejaVuSansMono-Bold.ttf'),
  'Roboto Mono': join(roboto, 'files', 'roboto-mono-latin-700-normal.woff'),
} as const;

export type FuenteSerie = keyof typeof FUENTES_SERIE;
export const MONOESPACIADAS: readonly FuenteSerie[] = ['DejaVu Sans Mono', 'Roboto Mono'];

const cargadas = new Map<FuenteSerie, opentype.Font>();

function fuente(nombre: FuenteSerie): opentype.Font {
  let cargada = cargadas.get(nombre);
  if (cargada === undefined) {
    const bytes = readFileSync(FUENTES_SERIE[nombre]);
    cargada = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    cargadas.set(nombre, cargada);
  }
  return cargada;
}

/** A line of text as outlines, and where each character stands along it (from its start, in the same units). */
export interface TextoTrazado {
  d: string;
  caracteres: { desde: number; hasta: number }[];
  ancho: number;
  /** Height of a digit above the baseline. */
  altoDigito: number;
}

/** `texto` set from (0, 0) on its baseline, `tamano` units to the em, `espaciado` units between characters and `huecos[i]` more before character i. */
export function trazar(nombre: FuenteSerie, texto: string, tamano: number, espaciado: number, huecos: Readonly<Record<number, number>> = {}): TextoTrazado {
  const f = fuente(nombre);
  const escala = tamano / f.unitsPerEm;
  const caracteres: TextoTrazado['caracteres'] = [];
  const partes: string[] = [];
  let x = 0;
  [...texto].forEach((c, i) => {
    x += huecos[i] ?? 0;
    const glifo = f.charToGlyph(c);
    partes.push(glifo.getPath(x, 0, tamano).toPathData(2));
    const avance = (glifo.advanceWidth ?? f.unitsPerEm / 2) * escala;
    caracteres.push({ desde: x, hasta: x + avance });
    x += avance + espaciado;
  });
  const cero = f.charToGlyph('0').getBoundingBox();
  return { d: partes.join(''), caracteres, ancho: x - espaciado, altoDigito: cero.y2 * escala };
}
