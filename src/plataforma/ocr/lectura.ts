import type { BloqueReconocido, TextoReconocido } from '../textoReconocido';
import { estirarContraste, recortar, type ImagenGris } from './imagenGris';
import { agruparEnLineas, textoDe, type Caja, type Linea, type Palabra } from './lineas';
import { aislado, filasDeTexto, glifoSiguiente, suelta, ultimoGlifo } from './glifos';
import { concuerda, confirmarSerie, contradicha, mismosNumeros, pareceSerie, type Revision } from './lecturaSerie';
import { palabrasDeLaFoto } from './primeraLectura';

/** 'disperso': text anywhere in the picture; otherwise the picture holds one line, word or character. */
export type ModoLectura = 'disperso' | 'linea' | 'palabra' | 'caracter';

export interface Motor {
  /** Words with boxes in the given picture's pixels. */
  palabras(imagen: ImagenGris, modo: ModoLectura): Promise<Palabra[]>;
}

// Text height the second look enlarges a line to: more pixels per stroke than the whole-picture read gives.
const ALTURA_SEGUNDA_LECTURA = 44;
// A third look, when the first two disagree, at another size: the first read may have lost characters of the line.
const ALTURA_TERCERA_LECTURA = 60;
const ALTURA_CARACTER = 48;
const CONFIANZA_MINIMA = 60;
const CONFIANZA_CARACTER = 80;

const vista = (foto: ImagenGris, caja: Caja, escala: number) => estirarContraste(recortar(foto, caja, escala));
const seguras = (palabras: readonly Palabra[]) => palabras.filter((p) => p.confianza >= CONFIANZA_MINIMA);
const unir = (palabras: readonly Palabra[]) => palabras.map((p) => p.texto).join(' ');

function bloque(caja: Caja, texto: string): BloqueReconocido {
  return { rect: { left: caja.x0, top: caja.y0, right: caja.x1, bottom: caja.y1 }, lineas: [{ texto }] };
}

/** The line read again on its own, enlarged, with room on both sides for characters the first read missed. */
async function releer(foto: ImagenGris, motor: Motor, linea: Caja, altura = ALTURA_SEGUNDA_LECTURA): Promise<string> {
  const caja = filasDeTexto(foto, linea);
  const h = caja.y1 - caja.y0;
  const region: Caja = {
    x0: Math.max(0, caja.x0 - h),
    x1: Math.min(foto.ancho, caja.x1 + 3 * h),
    y0: Math.max(0, caja.y0 - 0.45 * h),
    y1: Math.min(foto.alto, caja.y1 + 0.45 * h),
  };
  return unir(await motor.palabras(vista(foto, region, altura / h), 'linea'));
}

/**
 * A serial line as a whole serial that a second read confirms, or undefined; both reads go into `lecturas`. A line
 * close to the picture's side may have lost characters outside it and is not read at all.
 */
async function serieConfirmada(foto: ImagenGris, motor: Motor, linea: Linea, lecturas: string[]): Promise<string | undefined> {
  const { caja } = linea;
  const h = caja.y1 - caja.y0;
  lecturas.push(textoDe(linea));
  if (caja.x0 < 0.5 * h || caja.x1 > foto.ancho - 0.5 * h) return undefined;
  const segunda = await releer(foto, motor, caja);
  lecturas.push(segunda);
  const confirmacion = confirmarSerie(textoDe(linea), segunda);
  if (confirmacion === undefined) {
    // Only a whole serial that both looks read, and that the first read's part of it agrees with, counts then:
    // where to find a single character, only the first read knew.
    const tercera = await releer(foto, motor, caja, ALTURA_TERCERA_LECTURA);
    lecturas.push(tercera);
    const otra = confirmarSerie(segunda, tercera);
    return otra !== undefined && 'serie' in otra && concuerda(textoDe(linea), otra.serie) ? otra.serie : undefined;
  }
  if ('serie' in confirmacion) return confirmacion.serie;
  for (const revision of confirmacion.revisar) {
    const letra = await caracterDeLaLinea(foto, motor, linea, revision);
    if (letra !== undefined && (revision.letra ?? 'AB').includes(letra) && letra.length === 1) return `${revision.digitos} ${letra}`;
  }
  return undefined;
}

/** The character at the end of the digits' word, or just after it, read on its own; undefined when unsure. */
async function caracterDeLaLinea(foto: ImagenGris, motor: Motor, linea: Linea, { donde }: Revision): Promise<string | undefined> {
  // The digits' word: a lone digit after it is a letter read as a digit, not part of the number.
  const palabra = linea.palabras.findLast((p) => /\d.*\d/.test(p.texto));
  if (palabra === undefined) return undefined;
  const caracteres = palabra.texto.replace(/\s/g, '').length;
  const caja = filasDeTexto(foto, palabra.caja);
  const glifo = (donde === 'final' ? ultimoGlifo : glifoSiguiente)(foto, caja, caracteres);
  if (glifo === undefined) return undefined;
  const leidos = await motor.palabras(aislado(foto, filasDeTexto(foto, glifo), ALTURA_CARACTER), 'caracter');
  return leidos.length === 1 && leidos[0].confianza >= CONFIANZA_CARACTER ? leidos[0].texto : undefined;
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
 * hold a serial is delivered only as a whole serial confirmed by a second look and contradicted by no other read of
 * the picture; other lines lose their unsure words.
 */
export async function leerTexto(foto: ImagenGris, motor: Motor): Promise<TextoReconocido> {
  const palabras = await palabrasDeLaFoto(foto, motor);
  const lecturasDeSeries: string[] = [];
  const lineas: { caja: Caja; texto: string; esSerie: boolean }[] = [];
  for (const linea of agruparEnLineas(palabras)) {
    const esSerie = pareceSerie(textoDe(linea));
    const texto = esSerie ? await serieConfirmada(foto, motor, linea, lecturasDeSeries) : await lineaSegura(foto, motor, linea);
    if (texto) lineas.push({ caja: filasDeTexto(foto, linea.caja), texto, esSerie });
  }
  const bloques = lineas
    .filter(({ texto, esSerie }) => !esSerie || !contradicha(texto, lecturasDeSeries))
    .map(({ caja, texto }) => bloque(caja, texto));
  return { bloques };
}
