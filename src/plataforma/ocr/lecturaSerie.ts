/** A line that may hold a serial: it gets a second look before it is delivered, or it is dropped. */
export const pareceSerie = (texto: string): boolean => texto.replace(/\D/g, '').length >= 6;

interface Lectura {
  digitos: string;
  letra?: string;
}

// One run of digits, maybe followed by a series letter, standing apart from other words. The recognizer sometimes
// reads the gap before a spaced letter as an underscore or a dot.
const RUN = /(?<![0-9A-Z])(\d{6,})(?:[\s_.]{0,3}([AB]))?(?![0-9A-Z])/g;

/** Inside a run of digits the recognizer reads an unspaced series letter as the digit it resembles. */
const LETRA_PARECIDA: Readonly<Record<string, string>> = { '8': 'B', '4': 'A' };

/** The text's one run of digits and its letter, when every digit of the text is in that run. */
function interpretar(texto: string): Lectura | undefined {
  const mayusculas = texto.toUpperCase();
  const runs = [...mayusculas.matchAll(RUN)];
  if (runs.length !== 1 || runs[0][1] !== mayusculas.replace(/\D/g, '')) return undefined;
  return { digitos: runs[0][1], letra: runs[0][2] };
}

const largoDeSerie = (digitos: string) => digitos.length === 9 || digitos.length === 10;

/** The digits before the series letter, taking a final look-alike digit for the letter it may be. */
function antesDeLaLetra(l: Lectura): { digitos: string; letra: string } | undefined {
  if (l.letra !== undefined) return { digitos: l.digitos, letra: l.letra };
  const letra = LETRA_PARECIDA[l.digitos.slice(-1)];
  return letra === undefined ? undefined : { digitos: l.digitos.slice(0, -1), letra };
}

/** Where the character to look at is: the line's last one, or the first one after the line's end. */
export type Donde = 'ultimo' | 'siguiente';

export type Confirmacion =
  | { serie: string }
  /** The reads agree on the digits; whether the series letter is this one is for a look at one character. */
  | { revisar: { digitos: string; letra: string; donde: Donde } };

/**
 * What two reads of one line agree on, the first read being the line's own: a whole serial ("digits letter") when
 * both give the same digits and the same letter; a character to look at when only one read sees the letter, or when
 * a read takes an unspaced letter for the digit it resembles; nothing when they disagree. No character is ever
 * mapped to another.
 */
export function confirmarSerie(primera: string, segunda: string): Confirmacion | undefined {
  const a = interpretar(primera);
  const b = interpretar(segunda);
  if (a === undefined || b === undefined) return undefined;
  if (a.digitos === b.digitos && largoDeSerie(a.digitos)) {
    if (a.letra !== undefined && a.letra === b.letra) return { serie: `${a.digitos} ${a.letra}` };
    const letra = a.letra ?? b.letra;
    if (letra !== undefined && (a.letra === undefined || b.letra === undefined)) {
      return { revisar: { digitos: a.digitos, letra, donde: a.letra === undefined ? 'siguiente' : 'ultimo' } };
    }
  }
  const sinLetraA = antesDeLaLetra(a);
  const sinLetraB = antesDeLaLetra(b);
  if (
    sinLetraA !== undefined &&
    sinLetraB !== undefined &&
    sinLetraA.digitos === sinLetraB.digitos &&
    sinLetraA.letra === sinLetraB.letra &&
    largoDeSerie(sinLetraA.digitos)
  ) {
    return { revisar: { ...sinLetraA, donde: 'ultimo' } };
  }
  return undefined;
}

const runsDeDigitos = (texto: string) => (texto.match(/\d+/g) ?? []).join(' ');

/** Whether two reads of a line that is no serial give the same numbers in the same order. */
export const mismosNumeros = (primera: string, segunda: string): boolean => runsDeDigitos(primera) === runsDeDigitos(segunda);
