/** A line that may hold a serial: it gets a second look before it is delivered, or it is dropped. */
export const pareceSerie = (texto: string): boolean => texto.replace(/\D/g, '').length >= 6;

interface Lectura {
  digitos: string;
  letra?: string;
  /** The letter follows the last digit with no gap: it is the last character of the digits' word. */
  pegada: boolean;
  /** A character other than a series letter stands alone after the digits: a letter read as something else. */
  otra: boolean;
}

// One run of digits, maybe followed by a series letter or by one other character on its own, standing apart from
// other words. The recognizer sometimes reads the gap before a spaced letter as an underscore or a dot.
const RUN = /(?<![0-9A-Z])(\d{6,})(?:([\s_.]{0,3})([AB])|[\s_.]{1,3}([0-9A-Z]))?(?![0-9A-Z])/g;

/** Inside a run of digits the recognizer reads an unspaced series letter as the digit it resembles. */
const LETRA_PARECIDA: Readonly<Record<string, string>> = { '8': 'B', '4': 'A' };

/** The text's one run of digits and what follows it, when every digit of the text is in that run or after it. */
function interpretar(texto: string): Lectura | undefined {
  const mayusculas = texto.toUpperCase();
  const runs = [...mayusculas.matchAll(RUN)];
  if (runs.length !== 1) return undefined;
  const [, digitos, separacion, letra, otra] = runs[0];
  if (mayusculas.replace(/\D/g, '') !== digitos + (otra !== undefined && /\d/.test(otra) ? otra : '')) return undefined;
  return { digitos, letra, pegada: letra !== undefined && separacion === '', otra: otra !== undefined };
}

const largoDeSerie = (digitos: string) => digitos.length === 9 || digitos.length === 10;

/** Where the character to look at is: the last one of the digits' word, or the one after that word. */
export type Donde = 'final' | 'siguiente';

/**
 * A series letter that only a look at one character can confirm: the digits, the letter (either series letter when
 * absent), where the character is.
 */
export interface Revision {
  digitos: string;
  letra?: string;
  donde: Donde;
}

export type Confirmacion = { serie: string } | { revisar: Revision[] };

/** How a read stands to a serial: it sees its letter, says nothing after the digits, or reads the letter as a digit. */
type Apoyo = 've' | 'calla' | 'confunde';

function apoyo(l: Lectura, digitos: string, letra: string): Apoyo | undefined {
  if (l.digitos === digitos) return l.letra === letra ? 've' : l.letra === undefined ? 'calla' : undefined;
  return l.digitos === digitos + PARECIDO[letra] ? 'confunde' : undefined;
}

const PARECIDO: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(LETRA_PARECIDA).map(([d, l]) => [l, d]));

/** The serials a read may be of: the one it reads, and the one whose letter it took for the digit it resembles. */
function hipotesis(l: Lectura): { digitos: string; letra: string }[] {
  const propias = l.letra === undefined ? [] : [{ digitos: l.digitos, letra: l.letra }];
  const letra = LETRA_PARECIDA[l.digitos.slice(-1)];
  return letra === undefined ? propias : [...propias, { digitos: l.digitos.slice(0, -1), letra }];
}

/**
 * What two reads of one line agree on, the first read being the line's own: a whole serial ("digits letter") when
 * both give the same digits and the same letter; otherwise the characters to look at, in turn, for each serial that
 * both reads allow (one read may miss the letter, read it as some other character, or take an unspaced letter for
 * the digit it resembles); nothing when they disagree. No character is ever mapped to another.
 */
export function confirmarSerie(primera: string, segunda: string): Confirmacion | undefined {
  const a = interpretar(primera);
  const b = interpretar(segunda);
  if (a === undefined || b === undefined) return undefined;
  // Where the first read puts the letter: at the end of the digits' word when it took it for a digit or read it
  // there; otherwise after that word, whether it read something there or not.
  const donde = (apoyoA: Apoyo): Donde => (apoyoA === 'confunde' || (apoyoA === 've' && a.pegada) ? 'final' : 'siguiente');
  const revisar: Revision[] = [];
  for (const { digitos, letra } of [...hipotesis(a), ...hipotesis(b)]) {
    const apoyoA = apoyo(a, digitos, letra);
    const apoyoB = apoyo(b, digitos, letra);
    if (!largoDeSerie(digitos) || apoyoA === undefined || apoyoB === undefined) continue;
    if (apoyoA === 've' && apoyoB === 've') return { serie: `${digitos} ${letra}` };
    if (!revisar.some((r) => r.digitos === digitos && r.letra === letra)) revisar.push({ digitos, letra, donde: donde(apoyoA) });
  }
  if (revisar.length === 0 && a.digitos === b.digitos && largoDeSerie(a.digitos) && a.letra === undefined && b.letra === undefined && (a.otra || b.otra)) {
    revisar.push({ digitos: a.digitos, donde: 'siguiente' });
  }
  return revisar.length > 0 ? { revisar } : undefined;
}

function distancia(a: string, b: string): number {
  let anterior = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const fila = [i];
    for (let j = 1; j <= b.length; j++) fila[j] = Math.min(anterior[j] + 1, fila[j - 1] + 1, anterior[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    anterior = fila;
  }
  return anterior[b.length];
}

/**
 * Whether another read in the same picture (of this line or of the note's other printed copy) gives nearly the same
 * digits but not the same ones: then some digit is unsure, whatever two reads agreed on. A read that only lacks some
 * of the digits, or shows the letter as the digit it resembles, does not count against the serial.
 */
export function contradicha(serie: string, lecturas: readonly string[]): boolean {
  const [digitos, letra] = serie.split(' ');
  const formas = [digitos, digitos + (PARECIDO[letra] ?? '')];
  return lecturas.some((lectura) =>
    (lectura.match(/\d{6,}/g) ?? []).some((run) => !formas.some((f) => f.includes(run)) && formas.some((f) => distancia(run, f) <= 2)),
  );
}

/**
 * Whether a read that missed part of a line still agrees with a serial that other reads confirmed: its digits are
 * some of the serial's (the letter may show as its look-alike digit), and a letter it saw is the serial's letter.
 */
export function concuerda(lectura: string, serie: string): boolean {
  const l = interpretar(lectura);
  const [digitos, letra] = serie.split(' ');
  return l !== undefined && (digitos + (PARECIDO[letra] ?? '')).includes(l.digitos) && (l.letra === undefined || l.letra === letra);
}

const runsDeDigitos = (texto: string) => (texto.match(/\d+/g) ?? []).join(' ');

/** Whether two reads of a line that is no serial give the same numbers in the same order. */
export const mismosNumeros = (primera: string, segunda: string): boolean => runsDeDigitos(primera) === runsDeDigitos(segunda);
