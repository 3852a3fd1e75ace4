import type { BloqueReconocido, TextoReconocido } from '../textoReconocido';
import { letraApartada, type Caja, type Renglon } from './renglones';

/** One character as the engine read it; a space between words. */
export interface CaracterLeido {
  caracter: string;
  /** 0–100, the engine's own rating of its read; absent where the engine rates none. */
  confianza?: number;
  /** Where the engine saw it in the line's picture, when it tells. */
  caja?: Caja;
  /**
   * The shape checks belie the character it was read as: its ink, its box or the rest of its line (see
   * `desconfiarDeFormas`).
   */
  desmentido?: true;
  /**
   * Read as 8 or 6, it has a zero's outline instead (see `desconfiarDeFormas`), as a slashed zero has, which the engine
   * may read so on every copy and at every size.
   */
  pareceCero?: true;
}

/** What the engine read on one straightened line of the picture. */
export interface LecturaRenglon {
  renglon: Renglon;
  caracteres: readonly CaracterLeido[];
  /** Its series letter was read again alone, in place of what the engine read there after the digits. */
  letraAparte?: true;
  /** Only paper follows it on its axis: its last character is the last of its print (see `soloPapelDespues`). */
  nadaDespues?: true;
}

// Under this rating a character counts as not read. The engine rates the characters of cleanly printed serials 95–99
// on the bench's photos; this leaves room under that for fair print and drops what the engine itself doubts. It
// cannot stop a confident misread: on three bench sets (260 notes) a serial's line misread with every character at 85
// or more rated its worst one 91–97, a right one mostly 97–99, so that at 90 one note fewer got to a verdict and at 95
// six fewer, while lower took none more. The shape checks are there for those misreads; the second copy often shares
// them, being the same face under the same blur.
const CONFIANZA_MINIMA = 85;

const SERIE = /^\d{9,10}[AB]$/;
const CORTE = /^(?:Cv)?(10|20|50|100|200)$/;

// A word of marks only, at either end of a line: the note's border or a speck of the pattern beside the print.
const MARCAS = /^[^\p{L}\p{N}]+\s+|\s+[^\p{L}\p{N}]+$/gu;
/** Whether a character is a letter or a digit, not a mark. */
export const letraOCifra = (c: CaracterLeido): boolean => /[\p{L}\p{N}]/u.test(c.caracter);
// A word of marks only between a serial's digits and its letter: a speck of the pattern in the space the letter was
// set apart by before the read. On three runs of fifteen bench sets (5940 notes with both copies legible), leaving
// it out took 1, 1 and 3 more notes to a right verdict, all over a guilloche, none lost and none wrong. A mark among
// the digits stays: it may be a digit misread (a zero as ")"), and two copies left without it could agree on a serial
// a digit short.
const soloMarcas = (palabra: readonly CaracterLeido[]) => !palabra.some(letraOCifra);
const ESPACIO: CaracterLeido = { caracter: ' ' };

/**
 * The line's characters, without a word of marks only between its digits and its series letter, nor marks read at the
 * start of the letter's word: the engine reads a line of the pattern through the space before the letter as a dash
 * joined to it. On ten runs of fifteen bench sets (1650 notes over a guilloche with both copies legible) 10 more of
 * those got a right verdict, none on the one run drawn after the change, none lost and none wrong; full runs of two
 * of the sets changed no other note. Marks after the digits or the letter stay, as among the digits.
 */
function legibles(l: LecturaRenglon): readonly CaracterLeido[] {
  const palabras: CaracterLeido[][] = [[]];
  for (const c of l.caracteres) {
    if (c.caracter !== ' ') palabras[palabras.length - 1].push(c);
    else if (palabras[palabras.length - 1].length > 0) palabras.push([]);
  }
  const llenas = palabras.filter((p) => p.length > 0);
  const ultima = llenas.at(-1) ?? [];
  const inicio = ultima.findIndex(letraOCifra);
  if (inicio > 0) llenas.splice(-1, 1, ultima.slice(0, inicio), ultima.slice(inicio));
  const [digitos, marcas, letra] = llenas.slice(-3);
  const antesDeLaLetra = letra?.length === 1 && /^[AB]$/.test(letra[0].caracter) && /\d/.test(digitos.at(-1)!.caracter) && soloMarcas(marcas);
  return antesDeLaLetra ? llenas.filter((p) => p !== marcas).flatMap((p, i) => (i > 0 ? [ESPACIO, ...p] : p)) : l.caracteres;
}

// The value is printed large in the note's corners, the smallest corner at over half the largest's height; a word of
// the note's small print misread as a value ("TO" read as "10", a third of a corner's height) is far smaller. A line
// under this share of the tallest line that reads as a value is neither evidence for a value nor against one.
const ALTURA_CORTE = 0.45;

const texto = (l: LecturaRenglon) => legibles(l).map((c) => (c.pareceCero ? '0' : c.caracter)).join('').trim().replace(MARCAS, '');
const compacto = (l: LecturaRenglon) => texto(l).replace(/\s+/g, '');
// An engine that rates no character (ML Kit through its plugin) is taken at its read: the two copies are then all
// the evidence there is.
export const dudoso = (c: CaracterLeido): boolean => c.confianza !== undefined && c.confianza < CONFIANZA_MINIMA;
const segura = (l: LecturaRenglon) => !legibles(l).some(dudoso);
export const seSolapan = (a: Caja, b: Caja): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
const bloque = ({ x0, y0, x1, y1 }: Caja, textos: string[]): BloqueReconocido => ({
  rect: { left: x0, top: y0, right: x1, bottom: y1 },
  lineas: textos.map((t) => ({ texto: t })),
});

/** Whether a line reads as a serial, whatever the engine's rating: a run of 9 or 10 digits and a series letter. */
export const pareceSerie = (l: LecturaRenglon): boolean => SERIE.test(compacto(l));
const valorCorte = (l: LecturaRenglon) => CORTE.exec(compacto(l))?.[1];

// A serial whose letter is lost keeps ten digits at most, the last of them in the letter's place: a line read as ten
// digits and a letter has more characters than that, so its letter was printed. A line read as ten characters or fewer
// may be one. On two runs of fifteen bench sets (3960 notes with both copies legible), 2 and 0 more notes got a right
// verdict, none lost and none wrong; a letter read apart after nine digits still held back 4 notes on the first, 2 of
// which got a verdict in a later frame.
const letraQuizaPerdida = (l: LecturaRenglon) => l.letraAparte === true && !letraApartada(l.renglon) && compacto(l).length <= 10;
const nadaDespues = (l: LecturaRenglon) => l.nadaDespues === true;

/**
 * The separately printed lines that say the same, each rated sure, when there are at least two and every line of the
 * frame that says such a thing says the same: one print is no evidence, since a misread reads the same however often
 * its pixels are read. A line over another's pixels counts once. One of them at least must have been read whole, or
 * stand with its letter set apart in print (see `letraApartada`), or hold ten digits before it (see
 * `letraQuizaPerdida`): a serial whose letter is lost leaves its last digit in the letter's place, which alone may read
 * as a B, and it would on both copies of such a note, but that digit stands from the one before as the digits do. On
 * five runs of fifteen bench sets (9900 notes with both copies legible), letters set apart in print took 8, 7, 4, 0
 * and 7 more notes to a right verdict, most of them small serials, none lost and none wrong. Nor is a letter lost
 * where nothing is printed past the line's end: where every one of the lines has only paper there (see
 * `nadaDespues`), each print shows its last character is its letter, and they stand too. On ten runs of fifteen bench
 * sets (1650 small serials with both copies legible) 8 more of those got a right verdict (9 gained, 1 lost), none
 * wrong; with one such line enough, 10. Of the lines of three full runs whose letter was truly lost (4), none had
 * only paper past its end; of those read right with their letter apart, two in three had.
 *
 * A line whose only unsure characters have a zero's outline (see `pareceCero`) counts as sure beside a line rated
 * sure throughout: in their place the engine read a zero on that other print, and this print's ink shows a zero, not
 * what the engine read. On three runs of fifteen bench sets (5940 notes with both copies legible) 16, 19 and 19 more
 * notes got a right verdict (the 8s alone 9, 12 and 11), nearly all in the monospaced faces, none lost and none wrong.
 * Two prints that both show only such an outline there would agree on a zero no engine read, and give no serial. A
 * print whose ink shows the zero's slash as well counts as a zero read (see `desconfiarDeFormas`).
 */
function dosImpresas(lecturas: readonly LecturaRenglon[], dice: (l: LecturaRenglon) => string | undefined): LecturaRenglon[] | undefined {
  const dichas = lecturas.filter((l) => dice(l) !== undefined);
  if (new Set(dichas.map(dice)).size !== 1) return undefined;
  const enteras = dichas.filter(segura);
  const conCeros = dichas.filter((l) => !segura(l) && legibles(l).every((c) => !dudoso(c) || c.pareceCero));
  const seguras = enteras.length > 0 ? [...enteras, ...conCeros] : [];
  const aparte = seguras.filter((l, i) => !seguras.slice(0, i).some((o) => seSolapan(o.renglon.caja, l.renglon.caja)));
  return aparte.length < 2 || (aparte.every(letraQuizaPerdida) && !aparte.every(nadaDespues)) ? undefined : aparte;
}

/**
 * What the frame analysis gets from the lines read: the serial as one block holding both its copies' lines, only
 * when the note's two printed copies give the same characters, every one rated sure, and no other line reads as
 * another serial; likewise the denomination from two of its corners. Nothing else, so no single print reaches the
 * analysis through any other line. `serieSinConfirmar` tells that some line read as a serial that the frame did not
 * confirm.
 */
export function textoDeLasCopias(lecturas: readonly LecturaRenglon[]): TextoReconocido {
  // A block stands where its print nearest the top or bottom edge of the text does, as printed serials and values do:
  // on a turned note the others may stand in the middle of the text.
  const fondo = Math.max(...lecturas.map((l) => l.renglon.caja.y1));
  const lejania = (l: LecturaRenglon) => Math.abs((l.renglon.caja.y0 + l.renglon.caja.y1) / 2 - fondo / 2);
  const bloqueDe = (impresas: LecturaRenglon[]) => {
    const [exterior] = [...impresas].sort((a, b) => lejania(b) - lejania(a));
    return bloque(exterior.renglon.caja, impresas.map(texto));
  };
  const copias = dosImpresas(lecturas, (l) => (pareceSerie(l) ? compacto(l) : undefined));
  const altoCorte = Math.max(0, ...lecturas.filter((l) => valorCorte(l) !== undefined).map((l) => l.renglon.alto));
  const cortes = dosImpresas(lecturas.filter((l) => l.renglon.alto >= ALTURA_CORTE * altoCorte), valorCorte);
  const bloques = [copias, cortes].filter((i) => i !== undefined).map(bloqueDe);
  const serieSinConfirmar = copias === undefined && lecturas.some(pareceSerie);
  return serieSinConfirmar ? { bloques, serieSinConfirmar } : { bloques };
}
