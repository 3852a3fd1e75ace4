/** A line that may hold a serial: it gets a second look before it is delivered, or it is dropped. */
export const pareceSerie = (texto: string): boolean => texto.replace(/\D/g, '').length >= 6;

interface Lectura {
  digitos: string;
  letra?: string;
  /** A character other than a series letter stands alone after the digits: a letter read as something else. */
  otra: boolean;
}

// One run of digits, maybe followed by a series letter or by one other character on its own, standing apart from
// other words. The recognizer sometimes reads the gap before a spaced letter as an underscore or a dot.
const RUN = /(?<![0-9A-Z])(\d{6,})(?:[\s_.]{0,3}([AB])|[\s_.]{1,3}([0-9A-Z]))?(?![0-9A-Z])/g;

/** Inside a run of digits the recognizer reads an unspaced series letter as the digit it resembles. */
const LETRA_PARECIDA: Readonly<Record<string, string>> = { '8': 'B', '4': 'A' };

/** The text's one run of digits and what follows it, when every digit of the text is in that run or after it. */
function interpretar(texto: string): Lectura | undefined {
  const mayusculas = texto.toUpperCase();
  const runs = [...mayusculas.matchAll(RUN)];
  if (runs.length !== 1) return undefined;
  const [, digitos, letra, otra] = runs[0];
  if (mayusculas.replace(/\D/g, '') !== digitos + (otra !== undefined && /\d/.test(otra) ? otra : '')) return undefined;
  return { digitos, letra, otra: otra !== undefined };
}

const largoDeSerie = (digitos: string) => digitos.length === 9 || digitos.length === 10;

/** A series letter that only a look at that character can confirm: the digits, and the letter (either one when absent). */
export interface Revision {
  digitos: string;
  letra?: string;
}

export type Confirmacion = { serie: string } | { revisar: Revision[] };

/** How a read stands to a serial: it sees its letter, says nothing after the digits, or reads the letter as a digit. */
type Apoyo = 've' | 'calla' | 'confunde';

function apoyo(l: Lectura, digitos: string, letra: string): Apoyo | undefined {
  if (l.digitos === digitos) return l.letra === letra ? 've' : l.letra === undefined ? 'calla' : undefined;
  // A read that also sees that letter after the digits saw two characters, not one.
  return l.digitos === digitos + PARECIDO[letra] && l.letra !== letra ? 'confunde' : undefined;
}

const PARECIDO: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(LETRA_PARECIDA).map(([d, l]) => [l, d]));

/** The serials a read may be of: the one it reads, and the one whose letter it took for the digit it resembles. */
function hipotesis(l: Lectura): { digitos: string; letra: string }[] {
  const propias = l.letra === undefined ? [] : [{ digitos: l.digitos, letra: l.letra }];
  const letra = LETRA_PARECIDA[l.digitos.slice(-1)];
  return letra === undefined ? propias : [...propias, { digitos: l.digitos.slice(0, -1), letra }];
}

/**
 * What two reads of one line agree on: a whole serial ("digits letter") when both give the same digits and the same
 * letter; otherwise the letters to look at, in turn, for each serial that both reads allow (one read may miss the
 * letter, read it as some other character, or take an unspaced letter for the digit it resembles); nothing when they
 * disagree. No character is ever mapped to another.
 */
export function confirmarSerie(primera: string, segunda: string): Confirmacion | undefined {
  const a = interpretar(primera);
  const b = interpretar(segunda);
  if (a === undefined || b === undefined) return undefined;
  const revisar: Revision[] = [];
  for (const { digitos, letra } of [...hipotesis(a), ...hipotesis(b)]) {
    const apoyoA = apoyo(a, digitos, letra);
    const apoyoB = apoyo(b, digitos, letra);
    if (!largoDeSerie(digitos) || apoyoA === undefined || apoyoB === undefined) continue;
    if (apoyoA === 've' && apoyoB === 've') return { serie: `${digitos} ${letra}` };
    if (!revisar.some((r) => r.digitos === digitos && r.letra === letra)) revisar.push({ digitos, letra });
  }
  if (revisar.length === 0 && a.digitos === b.digitos && largoDeSerie(a.digitos) && a.letra === undefined && b.letra === undefined && (a.otra || b.otra)) {
    revisar.push({ digitos: a.digitos });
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

/** Whether a run of digits that is part of a serial's is that serial without some leading zeros. */
const mismoValor = (forma: string, run: string) => forma.endsWith(run) && /^0*$/.test(forma.slice(0, forma.length - run.length));

/**
 * The characters of a serial that other reads of the picture (of this line or of the note's other printed copy)
 * dispute, as positions in its digits followed by its letter: a read with nearly the same digits has another
 * character there, or the same digits with the other letter. Undefined when such a read has a character more or
 * fewer, which no look at one character can settle; so has a read of a serial's length within the serial's digits
 * (one of the two reads took a mark beside the serial for a digit), unless the two differ in leading zeros only. A
 * read too short for a serial that only lacks some of the digits, or shows the letter as the digit it resembles,
 * disputes nothing.
 */
export function disputas(serie: string, lecturas: readonly string[]): number[] | undefined {
  const [digitos, letra] = serie.split(' ');
  const formas = [digitos, digitos + (PARECIDO[letra] ?? '')];
  const posiciones = new Set<number>();
  for (const run of lecturas.flatMap((lectura) => lectura.match(/\d{6,}/g) ?? [])) {
    if (formas.some((f) => f.includes(run))) {
      if (run.length >= 9 && !formas.some((f) => mismoValor(f, run))) return undefined;
      continue;
    }
    if (!formas.some((f) => distancia(run, f) <= 2)) continue;
    const diferencias = formas
      .filter((f) => f.length === run.length)
      .map((f) => [...run].flatMap((c, i) => (c === f[i] ? [] : [i])))
      .find((d) => d.length <= 2);
    if (diferencias === undefined) return undefined;
    for (const i of diferencias) posiciones.add(i);
  }
  for (const lectura of lecturas.map(interpretar)) {
    if (lectura?.digitos === digitos && lectura.letra !== undefined && lectura.letra !== letra) posiciones.add(digitos.length);
  }
  return [...posiciones].sort((x, y) => x - y);
}

/** Whether a serial's last digit looks like its letter: it may be the letter itself, read twice ("…8B" for "…B"). */
export const acabaEnSuParecido = (serie: string): boolean => {
  const [digitos, letra] = serie.split(' ');
  return PARECIDO[letra] !== undefined && digitos.endsWith(PARECIDO[letra]);
};

const runsDeDigitos = (texto: string) => (texto.match(/\d+/g) ?? []).join(' ');

/** Whether two reads of a line that is no serial give the same numbers in the same order. */
export const mismosNumeros = (primera: string, segunda: string): boolean => runsDeDigitos(primera) === runsDeDigitos(segunda);
