import type { CaracterLeido } from './copias';
import type { ImagenGris } from './imagenGris';
import type { Motor } from './lectura';

/**
 * A toy typeface that the scripted engine below can read back from any straightened line: each character a hollow
 * box as tall as the text, whose width tells which character it is, in the middle of a cell as wide for every
 * character, as a serial's tabular digits stand. "·" prints a speck too small for a character in its cell (a worn or
 * glared-over one).
 */
const ALFABETO = '0123456789AB';
const ANCHO_MINIMO = 0.25;
const PASO = 0.07;
// Each side's stroke, in heights.
const GRUESO = 0.1;
// A cell's width in heights: the widest box and a gap, short of the advance past which the line finder breaks a line.
const CELDA = ANCHO_MINIMO + PASO * (ALFABETO.length - 1) + 0.2;
const PAPEL = 225;
const TINTA = 30;
// Faint print: still ink to the eye, but the engine rates its read unsure.
const TINTA_TENUE = 120;

export interface Impresa {
  texto: string;
  /** Where the first character begins: its top-left corner, or its bottom-left corner once turned upright. */
  x: number;
  y: number;
  /** Character height in pixels. */
  alto?: number;
  /** Printed reading bottom to top ('arriba') or top to bottom ('abajo') instead of left to right. */
  vertical?: 'arriba' | 'abajo';
  /** Positions printed faint. */
  tenues?: number[];
  /** Level of the whole line's ink, where not the usual dark: a glare over it lifts it close to the paper's. */
  tinta?: number;
  /** Level a tinted patch behind a level line darkens to, from the paper's at its left end to this at its right. */
  tinte?: number;
  /** Level of a dense guilloche over the same patch: thin diagonal lines, crossing every character. */
  trama?: number;
}

const ANCHO = 1280;
const ALTO = 720;

function caja(pixeles: Uint8Array, x0: number, y0: number, w: number, h: number, grueso: number, tinta: number) {
  for (let y = Math.round(y0); y < Math.round(y0 + h); y++) {
    for (let x = Math.round(x0); x < Math.round(x0 + w); x++) {
      const borde = x < x0 + grueso || x >= x0 + w - grueso || y < y0 + grueso || y >= y0 + h - grueso;
      if (borde && x >= 0 && y >= 0 && x < ANCHO && y < ALTO) pixeles[y * ANCHO + x] = tinta;
    }
  }
}

const anchoDe = (c: string, alto: number) => (c === '·' ? 0.12 * alto : (ANCHO_MINIMO + PASO * Math.max(0, ALFABETO.indexOf(c))) * alto);
const avance = (c: string, alto: number) => (c === ' ' ? 0.8 : CELDA) * alto;

// The patch reaches this many heights beyond the print on every side, as printed notes' tints do.
const BORDE_TINTE = 0.35;

// The guilloche's lines are this many pixels apart.
const PASO_TRAMA = 4;

/** The patch behind a level line, each of its pixels set by `nivel` from its place and the patch's left and right ends. */
function parche(pixeles: Uint8Array, x: number, y: number, ancho: number, alto: number, nivel: (i: number, j: number, x0: number, x1: number) => number) {
  const [x0, x1] = [Math.round(x - BORDE_TINTE * alto), Math.round(x + ancho + BORDE_TINTE * alto)];
  for (let j = Math.round(y - BORDE_TINTE * alto); j < Math.round(y + (1 + BORDE_TINTE) * alto); j++) {
    for (let i = x0; i < x1; i++) pixeles[j * ANCHO + i] = nivel(i, j, x0, x1);
  }
}

/** A camera-sized page with the given lines printed in the toy typeface, turned by `giro` degrees about its centre. */
export function pagina(impresas: readonly Impresa[], giro = 0): ImagenGris {
  const pixeles = new Uint8Array(ANCHO * ALTO).fill(PAPEL);
  for (const { texto, x, y, alto = 30, vertical, tenues = [], tinta: nivel = TINTA, tinte, trama } of impresas) {
    const grueso = Math.max(2, Math.round(GRUESO * alto));
    const largo = [...texto].reduce((s, c) => s + avance(c, alto), 0);
    if (tinte !== undefined) parche(pixeles, x, y, largo, alto, (i, _j, x0, x1) => Math.round(PAPEL + ((tinte - PAPEL) * (i - x0)) / (x1 - x0)));
    if (trama !== undefined) parche(pixeles, x, y, largo, alto, (i, j) => ((i + j) % PASO_TRAMA === 0 || (i - j + ANCHO) % PASO_TRAMA === 0 ? trama : PAPEL));
    let a = 0;
    [...texto].forEach((c, i) => {
      // Whole pixels, so that no rounding of the box's two sides widens or narrows it by a step of the face.
      const ancho = Math.round(anchoDe(c, alto));
      if (c !== ' ') {
        const tinta = tenues.includes(i) ? TINTA_TENUE : nivel;
        const alto_ = c === '·' ? 0.2 * alto : alto;
        const desde = Math.round(a + (CELDA * alto - ancho) / 2);
        if (vertical === 'arriba') caja(pixeles, x, y - desde - ancho, alto_, ancho, grueso, tinta);
        else if (vertical === 'abajo') caja(pixeles, x - alto_, y + desde, alto_, ancho, grueso, tinta);
        else caja(pixeles, x + desde, y, ancho, alto_, grueso, tinta);
      }
      a += avance(c, alto);
    });
  }
  return giro === 0 ? { ancho: ANCHO, alto: ALTO, pixeles } : girada({ ancho: ANCHO, alto: ALTO, pixeles }, giro);
}

function girada({ ancho, alto, pixeles }: ImagenGris, grados: number): ImagenGris {
  const r = (grados * Math.PI) / 180;
  const salida = new Uint8Array(ancho * alto).fill(PAPEL);
  for (let y = 0; y < alto; y++) {
    for (let x = 0; x < ancho; x++) {
      const dx = x - ancho / 2;
      const dy = y - alto / 2;
      const sx = Math.round(ancho / 2 + dx * Math.cos(r) + dy * Math.sin(r));
      const sy = Math.round(alto / 2 - dx * Math.sin(r) + dy * Math.cos(r));
      if (sx >= 0 && sy >= 0 && sx < ancho && sy < alto) salida[y * ancho + x] = pixeles[sy * ancho + sx];
    }
  }
  return { ancho, alto, pixeles: salida };
}

/**
 * An engine that reads the toy typeface in a straightened line: runs of inked columns are characters, told apart
 * by their width against the text's height; characters further apart than a cell are words apart; a faint character
 * is read with a low rating. With `letrasMalLeidas`, every line read whose last word is a series letter after digits
 * reads that letter as `leidaComo` (an 8 unless told), as the real engine's line model may, or with `fantasma` as a
 * ghost of that before it; the letter alone it reads right, or with `solasMalLeidas` as it read it on the line. With
 * `tramaDudosa` it rates unsure a character whose cell a pattern's grey crosses, as the real engine misreads print
 * over a guilloche; with `altosSeguros`, one whose height in pixels lies outside that range.
 */
export function motorDePrueba({
  letrasMalLeidas = false,
  leidaComo = '8',
  solasMalLeidas = false,
  fantasma = false,
  tramaDudosa = false,
  altosSeguros = [0, Infinity],
} = {}): Motor & { lineasLeidas: number } {
  const motor = {
    lineasLeidas: 0,
    async leerRenglones(imagenes: readonly ImagenGris[]) {
      motor.lineasLeidas += imagenes.length;
      return imagenes.map((imagen) => {
        const leidos = leerToy(imagen, tramaDudosa, altosSeguros);
        const texto = leidos.map((c) => c.caracter).join('');
        const malLeida = (letra: CaracterLeido) => [{ ...letra, caracter: leidaComo }, ...(fantasma ? [letra] : [])];
        if (solasMalLeidas && texto === 'B') return malLeida(leidos[0]);
        if (!letrasMalLeidas || !/\d [AB]$/.test(texto)) return leidos;
        return [...leidos.slice(0, -1), ...malLeida(leidos[leidos.length - 1])];
      });
    },
  };
  return motor;
}

function leerToy({ ancho, alto, pixeles }: ImagenGris, tramaDudosa: boolean, [altoMinimo, altoMaximo]: number[]): CaracterLeido[] {
  const tinta = (x: number, y: number) => pixeles[y * ancho + x] < 128;
  const columna = (x: number) => Array.from({ length: alto }, (_, y) => y).filter((y) => tinta(x, y));
  // The grey a light pattern's lines keep in the line's picture, lighter than a stroke's blurred edge.
  const gris = (x: number, y: number) => pixeles[y * ancho + x] >= 180 && pixeles[y * ancho + x] < 250;
  const cajas: { x0: number; x1: number; ancho: number; alto: number; oscuro: number; trama: boolean }[] = [];
  for (let x = 0; x < ancho; x++) {
    if (columna(x).length === 0) continue;
    let x1 = x;
    while (x1 + 1 < ancho && columna(x1 + 1).length > 0) x1++;
    const filas = Array.from({ length: x1 - x + 1 }, (_, i) => columna(x + i)).flat();
    const [arriba, abajo] = [Math.min(...filas), Math.max(...filas)];
    let oscuro = 255;
    for (let i = x; i <= x1; i++) for (let y = 0; y < alto; y++) oscuro = Math.min(oscuro, pixeles[y * ancho + i]);
    let grises = 0;
    for (let i = x; i <= x1; i++) for (let y = 0; y < alto; y++) if (gris(i, y)) grises++;
    const trama = tramaDudosa && grises > 0.1 * (x1 - x + 1) * alto;
    // The box's width from the middles of its two sides, row by row over its middle half and averaged: blur and the
    // read's contrast widen each side's stroke alike, and a turned and straightened side is jagged.
    const medio = Array.from({ length: Math.max(1, Math.round((abajo - arriba) / 2)) }, (_, j) => Math.round(arriba + (abajo - arriba) / 4) + j);
    const anchos = medio.map((y) => {
      const fila = Array.from({ length: x1 - x + 3 }, (_, i) => x - 1 + i).map((i) => i >= 0 && i < ancho && tinta(i, y));
      const bordes = fila.flatMap((t, i) => (i > 0 && t !== fila[i - 1] ? [i] : []));
      return bordes.length < 4 ? 0 : (bordes.at(-1)! + bordes.at(-2)! - bordes[0] - bordes[1]) / 2;
    });
    cajas.push({ x0: x, x1, ancho: anchos.reduce((a, b) => a + b, 0) / anchos.length, alto: abajo - arriba + 1, oscuro, trama });
    x = x1;
  }
  // Widths and spaces are told against the text's height, which a speck does not have.
  const h = Math.max(0, ...cajas.map((c) => c.alto));
  const centro = (c: { x0: number; x1: number }) => (c.x0 + c.x1) / 2;
  return cajas.flatMap((caja, i) => {
    const k = Math.round((caja.ancho / h + GRUESO - ANCHO_MINIMO) / PASO);
    const leido = { caracter: ALFABETO[k] ?? '?', confianza: caja.oscuro < 60 && !caja.trama && caja.alto >= altoMinimo && caja.alto <= altoMaximo ? 95 : 40 };
    return i > 0 && centro(caja) - centro(cajas[i - 1]) > (CELDA + 0.3) * h ? [{ caracter: ' ' }, leido] : [leido];
  });
}
