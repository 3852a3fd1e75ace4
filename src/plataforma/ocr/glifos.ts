import { estirarContraste, recortar, type ImagenGris } from './imagenGris';
import type { Caja } from './lineas';

function umbralOtsu(imagen: ImagenGris, caja: Caja): number {
  const histograma = new Uint32Array(256);
  for (let y = caja.y0; y < caja.y1; y++) {
    for (let x = caja.x0; x < caja.x1; x++) histograma[imagen.pixeles[y * imagen.ancho + x]]++;
  }
  const total = (caja.x1 - caja.x0) * (caja.y1 - caja.y0);
  let suma = 0;
  for (let v = 0; v < 256; v++) suma += v * histograma[v];
  let sumaOscuros = 0;
  let oscuros = 0;
  let mejor = -1;
  let umbral = 128;
  for (let v = 0; v < 255; v++) {
    oscuros += histograma[v];
    sumaOscuros += v * histograma[v];
    const claros = total - oscuros;
    if (oscuros === 0 || claros === 0) continue;
    const diferencia = sumaOscuros / oscuros - (suma - sumaOscuros) / claros;
    const varianza = oscuros * claros * diferencia * diferencia;
    if (varianza > mejor) {
      mejor = varianza;
      umbral = v;
    }
  }
  return umbral;
}

/** Dark pixels per column across the rows of a word, and the word's measures. */
class Tinta {
  readonly banda: Caja;
  readonly alto: number;
  /** A column with fewer dark pixels than this is empty. */
  readonly minima: number;
  readonly izquierda: number;
  readonly derecha: number;
  /** Width of one character, from the word's width and its character count. */
  readonly paso: number;
  readonly umbral: number;

  constructor(
    private readonly imagen: ImagenGris,
    palabra: Caja,
    caracteres: number,
  ) {
    this.banda = {
      x0: Math.max(0, Math.floor(palabra.x0)),
      y0: Math.max(0, Math.floor(palabra.y0)),
      x1: Math.min(imagen.ancho, Math.ceil(palabra.x1)),
      y1: Math.min(imagen.alto, Math.ceil(palabra.y1)),
    };
    this.alto = Math.max(0, this.banda.y1 - this.banda.y0);
    this.umbral = this.alto > 0 && this.banda.x1 > this.banda.x0 ? umbralOtsu(imagen, this.banda) : 0;
    this.minima = Math.max(1, Math.round(0.12 * this.alto));
    let derecha = this.banda.x1 - 1;
    while (derecha > this.banda.x0 && this.en(derecha) < this.minima) derecha--;
    this.derecha = derecha;
    let izquierda = this.banda.x0;
    while (izquierda < derecha && this.en(izquierda) < this.minima) izquierda++;
    this.izquierda = izquierda;
    this.paso = (derecha + 1 - this.banda.x0) / Math.max(1, caracteres);
  }

  en(x: number): number {
    if (x < 0 || x >= this.imagen.ancho) return 0;
    let n = 0;
    for (let y = this.banda.y0; y < this.banda.y1; y++) if (this.imagen.pixeles[y * this.imagen.ancho + x] <= this.umbral) n++;
    return n;
  }

  /** The mark that ends at or before `desde`, reaching it within `hasta` (leftwards), when it is a character. */
  marcaAntes(desde: number, hasta: number): Caja | undefined {
    let fin = desde;
    while (fin > hasta && this.en(fin) < this.minima) fin--;
    if (fin <= hasta) return undefined;
    let inicio = fin;
    while (inicio - 1 >= 0 && this.en(inicio - 1) >= this.minima) inicio--;
    return this.caracter(inicio, fin);
  }

  /** The mark that begins at or after `desde` within `hasta`, when it is a character: wide enough, with a tall stroke. */
  marca(desde: number, hasta: number): Caja | undefined {
    let inicio = desde;
    while (inicio < hasta && this.en(inicio) < this.minima) inicio++;
    if (inicio >= hasta) return undefined;
    let fin = inicio;
    while (fin + 1 < this.imagen.ancho && this.en(fin + 1) >= this.minima) fin++;
    return this.caracter(inicio, fin);
  }

  private caracter(inicio: number, fin: number): Caja | undefined {
    let trazo = false;
    for (let x = inicio; x <= fin && !trazo; x++) trazo = this.en(x) >= 0.4 * this.alto;
    const ancho = fin - inicio + 1;
    if (!trazo || ancho < 0.3 * this.paso || ancho > 1.4 * this.paso) return undefined;
    return { x0: inicio, y0: this.banda.y0, x1: fin + 1, y1: this.banda.y1 };
  }
}

/**
 * The box narrowed to the rows that hold its text: the longest run of rows with a fair share of dark pixels. The
 * recognizer's boxes sometimes take in a border or a stroke of the pattern above or below the text.
 */
export function filasDeTexto(imagen: ImagenGris, caja: Caja): Caja {
  const tinta = new Tinta(imagen, caja, 1);
  const { banda } = tinta;
  const porFila: number[] = [];
  for (let y = banda.y0; y < banda.y1; y++) {
    let n = 0;
    for (let x = banda.x0; x < banda.x1; x++) if (imagen.pixeles[y * imagen.ancho + x] <= tinta.umbral) n++;
    porFila.push(n);
  }
  const minimo = 0.15 * Math.max(0, ...porFila);
  let mejor = { desde: 0, hasta: porFila.length };
  for (let desde = 0; desde < porFila.length; ) {
    if (porFila[desde] < minimo || minimo === 0) {
      desde++;
      continue;
    }
    let hasta = desde;
    while (hasta < porFila.length && porFila[hasta] >= minimo) hasta++;
    if (mejor.hasta - mejor.desde === porFila.length || hasta - desde > mejor.hasta - mejor.desde) mejor = { desde, hasta };
    desde = hasta;
  }
  return { ...caja, y0: banda.y0 + mejor.desde, y1: banda.y0 + mejor.hasta };
}

/**
 * The box of a word's last character, found from the ink: the word's characters are (nearly) one width, so the last
 * one ends at the ink's right end and begins at the emptiest column about one width before it. Undefined when a
 * character follows closely (then the word is not the end of its line), when the last one stands apart, or nothing
 * fits.
 */
export function ultimoGlifo(imagen: ImagenGris, palabra: Caja, caracteres: number): Caja | undefined {
  const tinta = new Tinta(imagen, palabra, caracteres);
  if (tinta.alto <= 0 || tinta.paso < 0.25 * tinta.alto) return undefined;
  if (tinta.marca(tinta.derecha + 2, tinta.derecha + 3.5 * tinta.paso) !== undefined) return undefined;
  if (caracteres === 1) return { ...tinta.banda, x1: tinta.derecha + 1 };
  let corte = Math.round(tinta.derecha - 1.35 * tinta.paso);
  for (let x = corte; x <= tinta.derecha - 0.65 * tinta.paso; x++) if (tinta.en(x) < tinta.en(corte)) corte = x;
  if (corte <= tinta.banda.x0) return undefined;
  // A last character far from the one before it is a spaced one that the box takes in beyond the word's text.
  let finPrevio = corte;
  while (finPrevio > tinta.izquierda && tinta.en(finPrevio) < tinta.minima) finPrevio--;
  let inicio = corte + 1;
  while (inicio < tinta.derecha && tinta.en(inicio) < tinta.minima) inicio++;
  if (inicio - finPrevio - 1 > 0.8 * tinta.paso) return undefined;
  return { x0: corte + 1, y0: tinta.banda.y0, x1: tinta.derecha + 1, y1: tinta.banda.y1 };
}

/**
 * The box of a word's character `i`, found from the ink: the word's characters are (nearly) one width, so each
 * boundary is an empty column about where that width puts it. Undefined where nothing fits.
 */
export function glifoEn(imagen: ImagenGris, palabra: Caja, caracteres: number, i: number): Caja | undefined {
  const tinta = new Tinta(imagen, palabra, caracteres);
  if (tinta.alto <= 0 || i < 0 || i >= caracteres) return undefined;
  const paso = (tinta.derecha + 1 - tinta.izquierda) / caracteres;
  if (paso < 0.25 * tinta.alto) return undefined;
  // A boundary is the emptiest column near where the width puts it; none when even that one holds ink, a thin
  // stroke included (a tilted or touching pair, which a straight cut would maim).
  const vacia = Math.max(1, Math.round(0.04 * tinta.alto));
  const corte = (k: number): number | undefined => {
    if (k === 0) return tinta.izquierda;
    if (k === caracteres) return tinta.derecha + 1;
    let mejor = Math.round(tinta.izquierda + (k - 0.35) * paso);
    for (let x = mejor; x <= tinta.izquierda + (k + 0.35) * paso; x++) if (tinta.en(x) < tinta.en(mejor)) mejor = x;
    return tinta.en(mejor) <= vacia ? mejor : undefined;
  };
  const x0 = corte(i);
  const x1 = corte(i + 1);
  if (x0 === undefined || x1 === undefined || x1 - x0 < 0.3 * paso) return undefined;
  return { x0, y0: tinta.banda.y0, x1, y1: tinta.banda.y1 };
}

/**
 * The box of the character after a word, a spaced series letter: past the gap that ends the word's last character,
 * at most about two character widths on. The word's box may end a little short of its ink or take in part of the
 * letter; the gap, wider than any between two of the word's characters, tells where the word ends.
 */
export function glifoSiguiente(imagen: ImagenGris, palabra: Caja, caracteres: number): Caja | undefined {
  const tinta = new Tinta(imagen, palabra, caracteres);
  if (tinta.alto <= 0 || tinta.paso < 0.25 * tinta.alto) return undefined;
  const hueco = Math.max(2, Math.round(0.4 * tinta.paso));
  let vacias = 0;
  let x = Math.round(tinta.banda.x0 + (caracteres - 1.5) * tinta.paso);
  for (const limite = x + 2.5 * tinta.paso; x < limite && vacias < hueco; x++) vacias = tinta.en(x) < tinta.minima ? vacias + 1 : 0;
  return vacias < hueco ? undefined : tinta.marca(x, x + 2 * tinta.paso);
}

/** Whether no character-like mark sits closer to the word than a third of a character width, on either side. */
export function suelta(imagen: ImagenGris, palabra: Caja, caracteres: number): boolean {
  const tinta = new Tinta(imagen, palabra, caracteres);
  if (tinta.alto <= 0) return false;
  const { izquierda } = tinta;
  const cerca = Math.max(2, 0.33 * tinta.paso);
  return tinta.marca(tinta.derecha + 1, tinta.derecha + 1 + cerca) === undefined && tinta.marcaAntes(izquierda - 1, izquierda - 1 - cerca) === undefined;
}

/**
 * A character or a word alone on a white page, its text `altura` pixels high: the columns of its neighbours are
 * blanked, so that nothing of the characters beside it takes part in its read.
 */
export function aislado(imagen: ImagenGris, glifo: Caja, altura: number): ImagenGris {
  const h = glifo.y1 - glifo.y0;
  const margen = 0.5 * h;
  const region = { x0: glifo.x0 - margen, y0: glifo.y0 - margen, x1: glifo.x1 + margen, y1: glifo.y1 + margen };
  const escala = altura / h;
  const aislado = estirarContraste(recortar(imagen, region, escala));
  const desde = Math.round(margen * escala);
  const hasta = Math.round((margen + glifo.x1 - glifo.x0) * escala);
  for (let y = 0; y < aislado.alto; y++) {
    for (let x = 0; x < aislado.ancho; x++) {
      if (x < desde || x >= hasta) aislado.pixeles[y * aislado.ancho + x] = 255;
    }
  }
  return aislado;
}
