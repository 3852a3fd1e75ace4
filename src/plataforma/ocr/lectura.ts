import type { BloqueReconocido, TextoReconocido } from '../textoReconocido';
import { cajaEnLaFoto, estirarContraste, recortar, type ImagenGris } from './imagenGris';
import { agruparEnLineas, textoDe, type Caja, type Linea, type Palabra } from './lineas';
import { aislado, filasDeTexto, glifoEn, glifoSiguiente, suelta, ultimoGlifo } from './glifos';
import { acabaEnSuParecido, confirmarSerie, disputas, mismosNumeros, pareceSerie } from './lecturaSerie';
import { palabrasDeLaFoto } from './primeraLectura';

/**
 * 'disperso': text anywhere in the picture; otherwise the picture holds one line, word or character ('digito': a
 * character read as a digit only).
 */
export type ModoLectura = 'disperso' | 'linea' | 'palabra' | 'caracter' | 'digito';

export interface Motor {
  /** Words with boxes in the given picture's pixels. */
  palabras(imagen: ImagenGris, modo: ModoLectura): Promise<Palabra[]>;
}

// Text height the second look enlarges a line to: more pixels per stroke than the whole-picture read gives.
const ALTURA_SEGUNDA_LECTURA = 44;
// A third look, when the first two disagree, at another size: the first read may have lost characters of the line.
const ALTURA_TERCERA_LECTURA = 60;
const ALTURA_CARACTER = 48;
const ALTURA_CARACTER_OTRA = 64;
const CONFIANZA_MINIMA = 60;
const CONFIANZA_CARACTER = 80;

const vista = (foto: ImagenGris, caja: Caja, escala: number) => estirarContraste(recortar(foto, caja, escala));
const seguras = (palabras: readonly Palabra[]) => palabras.filter((p) => p.confianza >= CONFIANZA_MINIMA);
const unir = (palabras: readonly Palabra[]) => palabras.map((p) => p.texto).join(' ');

function bloque(caja: Caja, texto: string): BloqueReconocido {
  return { rect: { left: caja.x0, top: caja.y0, right: caja.x1, bottom: caja.y1 }, lineas: [{ texto }] };
}

/** A read of a line: its words, with boxes in the picture's pixels. */
type LecturaLinea = readonly Palabra[];

/**
 * Without the unsure words after the last series letter: the room left after a serial for a spaced letter also takes
 * in the note's border and what lies beyond it, which the recognizer reads as stray marks.
 */
function sinColaInsegura(palabras: LecturaLinea): LecturaLinea {
  const letra = palabras.findLastIndex((p) => /[AB]$/i.test(p.texto));
  const cola = palabras.slice(letra + 1);
  return letra >= 0 && cola.every((p) => p.confianza < CONFIANZA_MINIMA) ? palabras.slice(0, letra + 1) : palabras;
}

/** The line read again on its own, enlarged, with room on both sides for characters the first read missed. */
async function releer(foto: ImagenGris, motor: Motor, linea: Caja, altura = ALTURA_SEGUNDA_LECTURA): Promise<LecturaLinea> {
  const caja = filasDeTexto(foto, linea);
  const h = caja.y1 - caja.y0;
  const region: Caja = {
    x0: Math.max(0, caja.x0 - h),
    x1: Math.min(foto.ancho, caja.x1 + 3 * h),
    y0: Math.max(0, caja.y0 - 0.45 * h),
    y1: Math.min(foto.alto, caja.y1 + 0.45 * h),
  };
  const escala = altura / h;
  const palabras = await motor.palabras(vista(foto, region, escala), 'linea');
  return sinColaInsegura(palabras.map((p) => ({ ...p, caja: cajaEnLaFoto(p.caja, region, escala) })));
}

/** A serial line's reads, and the serial they confirm, if any. */
interface SerieLeida {
  serie?: string;
  lecturas: LecturaLinea[];
}

/**
 * A serial line as a whole serial that a second read confirms, or, when the first two disagree, a third read and
 * either of them (one of the two may have lost or added characters), or none. A line close to the picture's side
 * may have lost characters outside it and is not read at all.
 */
async function serieConfirmada(foto: ImagenGris, motor: Motor, linea: Linea): Promise<SerieLeida> {
  const { caja } = linea;
  const h = caja.y1 - caja.y0;
  if (caja.x0 < 0.5 * h || caja.x1 > foto.ancho - 0.5 * h) return { lecturas: [linea.palabras] };
  const lecturas: LecturaLinea[] = [linea.palabras, await releer(foto, motor, caja)];
  let confirmacion = confirmarSerie(unir(lecturas[0]), unir(lecturas[1]));
  if (confirmacion === undefined) {
    lecturas.push(await releer(foto, motor, caja, ALTURA_TERCERA_LECTURA));
    confirmacion = confirmarSerie(unir(lecturas[1]), unir(lecturas[2])) ?? confirmarSerie(unir(lecturas[0]), unir(lecturas[2]));
  }
  if (confirmacion === undefined) return { lecturas };
  if ('serie' in confirmacion) return { serie: confirmacion.serie, lecturas };
  for (const { digitos, letra } of confirmacion.revisar) {
    const leida = await caracterDeLaSerie(foto, motor, lecturas, digitos, digitos.length);
    if (leida !== undefined && (letra ?? 'AB').includes(leida) && leida.length === 1) return { serie: `${digitos} ${leida}`, lecturas };
  }
  return { lecturas };
}

/** A word that holds a serial's digits and at most one character more. */
const conLosDigitos = (digitos: string) => (p: Palabra) => p.texto.startsWith(digitos) && /^\d+[0-9A-Z]?$/i.test(p.texto);

/**
 * Where a serial's character `i` (its digits, then its letter) is printed, from the first read with a word that
 * holds the serial's digits as `palabraDe` tells.
 */
function glifoDeLaSerie(foto: ImagenGris, lecturas: readonly LecturaLinea[], digitos: string, i: number, palabraDe = conLosDigitos(digitos)): Caja | undefined {
  for (const palabras of lecturas) {
    const indice = palabras.findIndex(palabraDe);
    if (indice < 0) continue;
    const palabra = palabras[indice];
    const caja = filasDeTexto(foto, palabra.caja);
    const caracteres = palabra.texto.length;
    // The letter as the word's last character: only when no character follows closely is the word whole.
    if (i === digitos.length && i === caracteres - 1) return ultimoGlifo(foto, caja, caracteres);
    if (i < caracteres) return glifoEn(foto, caja, caracteres, i);
    // A spaced letter: the word the read found after the digits, when it is one character, else the ink past the gap.
    const siguiente = palabras[indice + 1];
    return siguiente?.texto.length === 1 ? filasDeTexto(foto, siguiente.caja) : glifoSiguiente(foto, caja, caracteres);
  }
  return undefined;
}

/** A character read on its own; undefined when it cannot be found or the read is unsure. */
async function caracterEn(foto: ImagenGris, motor: Motor, glifo: Caja | undefined, modo: 'caracter' | 'digito', altura = ALTURA_CARACTER): Promise<string | undefined> {
  if (glifo === undefined) return undefined;
  const leidos = await motor.palabras(aislado(foto, filasDeTexto(foto, glifo), altura), modo);
  return leidos.length === 1 && leidos[0].confianza >= CONFIANZA_CARACTER ? leidos[0].texto : undefined;
}

/** A serial's character `i` read on its own: its digits as digits, its letter as any character. */
const caracterDeLaSerie = (foto: ImagenGris, motor: Motor, lecturas: readonly LecturaLinea[], digitos: string, i: number) =>
  caracterEn(foto, motor, glifoDeLaSerie(foto, lecturas, digitos, i), i < digitos.length ? 'digito' : 'caracter');

/**
 * Whether a last digit that looks like the serial's letter is a character of its own: a read found the digits
 * alone and the letter past them, or the digit reads on its own as itself rather than as the letter.
 */
async function ultimoDigitoAparte(foto: ImagenGris, motor: Motor, lecturas: readonly LecturaLinea[], digitos: string, letra: string): Promise<boolean> {
  const letraAparte = glifoDeLaSerie(foto, lecturas, digitos, digitos.length, (p) => p.texto === digitos);
  if (letraAparte !== undefined && (await caracterEn(foto, motor, letraAparte, 'caracter')) === letra) return true;
  return (await caracterEn(foto, motor, glifoDeLaSerie(foto, lecturas, digitos, digitos.length - 1), 'caracter')) === digitos.at(-1);
}

/**
 * Whether a serial holds: every character that another read of the picture disputes reads, on its own, as the
 * serial has it; a last digit like the letter is a character of its own; and no other digit, read on its own at
 * two sizes, says otherwise (the reads of a whole line can share one misread).
 */
async function sinDudas(foto: ImagenGris, motor: Motor, serie: string, lecturas: readonly LecturaLinea[], todas: readonly string[]): Promise<boolean> {
  const posiciones = disputas(serie, todas);
  if (posiciones === undefined) return false;
  const [digitos, letra] = serie.split(' ');
  for (const i of posiciones) {
    if ((await caracterDeLaSerie(foto, motor, lecturas, digitos, i)) !== (digitos + letra)[i]) return false;
  }
  const dudaFinal = acabaEnSuParecido(serie) && !posiciones.includes(digitos.length - 1);
  if (dudaFinal && !(await ultimoDigitoAparte(foto, motor, lecturas, digitos, letra))) return false;
  for (let i = 0; i < digitos.length; i++) {
    if (posiciones.includes(i)) continue;
    const glifo = glifoDeLaSerie(foto, lecturas, digitos, i);
    if ([undefined, digitos[i]].includes(await caracterEn(foto, motor, glifo, 'digito'))) continue;
    // One look can be confidently wrong about a blurred character; it stands unless a look at another size agrees
    // with the serial.
    if ((await caracterEn(foto, motor, glifo, 'digito', ALTURA_CARACTER_OTRA)) !== digitos[i]) return false;
  }
  return true;
}

/**
 * Whether a word's numbers hold: the word stands apart (no character close beside it that the read may have cut
 * off) and a read of it on its own gives the same numbers.
 */
async function numerosConfirmados(foto: ImagenGris, motor: Motor, palabra: Palabra): Promise<boolean> {
  const caja = filasDeTexto(foto, palabra.caja);
  if (!suelta(foto, caja, palabra.texto.length)) return false;
  return mismosNumeros(palabra.texto, unir(await motor.palabras(aislado(foto, caja, ALTURA_SEGUNDA_LECTURA), 'palabra')));
}

/** A line that is no serial, without its unsure words, and without words whose numbers a second look does not confirm. */
async function lineaSegura(foto: ImagenGris, motor: Motor, linea: Linea): Promise<string> {
  const confirmadas: Palabra[] = [];
  for (const palabra of seguras(linea.palabras)) {
    if (!/\d/.test(palabra.texto) || (await numerosConfirmados(foto, motor, palabra))) confirmadas.push(palabra);
  }
  return unir(confirmadas);
}

/**
 * What the picture says, as the frame analysis needs it: one block per printed line, top to bottom. A line that may
 * hold a serial is delivered only as a whole serial confirmed by a second look, whose characters that any other read
 * of the picture disputes a look at each of them confirms; other lines lose their unsure words.
 */
export async function leerTexto(foto: ImagenGris, motor: Motor): Promise<TextoReconocido> {
  const palabras = await palabrasDeLaFoto(foto, motor);
  const lecturasDeSeries: string[] = [];
  const leidas: { caja: Caja; texto: string; lecturas?: LecturaLinea[] }[] = [];
  for (const linea of agruparEnLineas(palabras)) {
    const caja = filasDeTexto(foto, linea.caja);
    if (pareceSerie(textoDe(linea))) {
      const { serie, lecturas } = await serieConfirmada(foto, motor, linea);
      lecturasDeSeries.push(...lecturas.map(unir));
      if (serie !== undefined) leidas.push({ caja, texto: serie, lecturas });
    } else {
      const texto = await lineaSegura(foto, motor, linea);
      if (texto) leidas.push({ caja, texto });
    }
  }
  // Two printed copies of one serial: the first copy looked at decides for both.
  const comprobadas = new Map<string, boolean>();
  const bloques: BloqueReconocido[] = [];
  for (const { caja, texto, lecturas } of leidas) {
    if (lecturas !== undefined && !comprobadas.has(texto)) comprobadas.set(texto, await sinDudas(foto, motor, texto, lecturas, lecturasDeSeries));
    if (lecturas === undefined || comprobadas.get(texto)) bloques.push(bloque(caja, texto));
  }
  return { bloques };
}
