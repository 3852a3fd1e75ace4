import type { BloqueReconocido, TextoReconocido } from '../textoReconocido';
import type { Caja, Renglon } from './renglones';

/** One character as the engine read it; a space between words. */
export interface CaracterLeido {
  caracter: string;
  /** 0–100, the engine's own rating of its read; absent where the engine rates none. */
  confianza?: number;
  /** Where the engine saw it in the line's picture, when it tells. */
  caja?: Caja;
}

/** What the engine read on one straightened line of the picture. */
export interface LecturaRenglon {
  renglon: Renglon;
  caracteres: readonly CaracterLeido[];
}

// Under this rating a character counts as not read. The engine rates the characters of cleanly printed serials 95–99
// on the bench's photos; this leaves room under that for fair print and drops what the engine itself doubts. It
// cannot stop a confident misread (the bench saw a dotted zero read as 9 at 97): the counters check and the second
// copy are there for that.
export const CONFIANZA_MINIMA = 85;

const SERIE = /^\d{9,10}[AB]$/;
const CORTE = /^(?:Cv)?(10|20|50|100|200)$/;

// A word of marks only, at either end of a line: the note's border or a speck of the pattern beside the print.
const MARCAS = /^[^\p{L}\p{N}]+\s+|\s+[^\p{L}\p{N}]+$/gu;

const texto = (l: LecturaRenglon) => l.caracteres.map((c) => c.caracter).join('').trim().replace(MARCAS, '');
const compacto = (l: LecturaRenglon) => texto(l).replace(/\s+/g, '');
// An engine that rates no character (ML Kit through its plugin) is taken at its read: the two copies are then all
// the evidence there is.
const segura = (l: LecturaRenglon) => l.caracteres.every((c) => c.caracter === ' ' || c.confianza === undefined || c.confianza >= CONFIANZA_MINIMA);
const seSolapan = (a: Caja, b: Caja) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
const bloque = ({ x0, y0, x1, y1 }: Caja, textos: string[]): BloqueReconocido => ({
  rect: { left: x0, top: y0, right: x1, bottom: y1 },
  lineas: textos.map((t) => ({ texto: t })),
});

/** Whether a line reads as a serial, whatever the engine's rating: a run of 9 or 10 digits and a series letter. */
export const pareceSerie = (l: LecturaRenglon): boolean => SERIE.test(compacto(l));

/**
 * The frame's serial, only when the note's two printed copies, read on separate pixels, give the same characters,
 * every one of them rated sure; and no other line of the frame reads as another serial. One legible copy is no
 * evidence: a misread digit reads the same however often the same pixels are read.
 */
function serieConfirmada(lecturas: readonly LecturaRenglon[]): LecturaRenglon[] | undefined {
  const series = lecturas.filter(pareceSerie);
  if (series.length < 2 || new Set(series.map(compacto)).size !== 1 || !series.every(segura)) return undefined;
  const [primera, ...resto] = series;
  const otra = resto.find((l) => !seSolapan(l.renglon.caja, primera.renglon.caja));
  return otra === undefined ? undefined : [primera, otra];
}

/**
 * What the frame analysis gets from the lines read: the serial as one block holding both copies' lines, and each
 * denomination whose digits are all rated sure; nothing else, so no single copy of a serial reaches the analysis
 * through any other line. `serieSinConfirmar` tells that some line read as a serial that the frame did not confirm.
 */
export function textoDeLasCopias(lecturas: readonly LecturaRenglon[]): TextoReconocido {
  const bloques: BloqueReconocido[] = [];
  const copias = serieConfirmada(lecturas);
  if (copias !== undefined) {
    // The block stands where the copy nearer the top or bottom edge of the text does, as a printed serial does.
    const fondo = Math.max(...lecturas.map((l) => l.renglon.caja.y1));
    const lejania = (l: LecturaRenglon) => Math.abs((l.renglon.caja.y0 + l.renglon.caja.y1) / 2 - fondo / 2);
    const [exterior] = [...copias].sort((a, b) => lejania(b) - lejania(a));
    bloques.push(bloque(exterior.renglon.caja, copias.map(texto)));
  }
  for (const l of lecturas) {
    if (CORTE.test(compacto(l)) && segura(l)) bloques.push(bloque(l.renglon.caja, [texto(l)]));
  }
  const serieSinConfirmar = copias === undefined && lecturas.some(pareceSerie);
  return serieSinConfirmar ? { bloques, serieSinConfirmar } : { bloques };
}
