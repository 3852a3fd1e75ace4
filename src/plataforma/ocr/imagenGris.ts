import type { Renglon } from './renglones';

/** A grey picture, one byte per pixel, row after row. */
export interface ImagenGris {
  ancho: number;
  alto: number;
  pixeles: Uint8Array;
}

export function luminancia(rgba: Uint8ClampedArray, ancho: number, alto: number): ImagenGris {
  const pixeles = new Uint8Array(ancho * alto);
  for (let i = 0, j = 0; i < pixeles.length; i++, j += 4) {
    pixeles[i] = (rgba[j] * 77 + rgba[j + 1] * 150 + rgba[j + 2] * 29) >> 8;
  }
  return { ancho, alto, pixeles };
}

/** The picture's red, green and blue, each as a grey picture. */
export function canalesDeColor(rgba: Uint8ClampedArray, ancho: number, alto: number): ImagenGris[] {
  return [0, 1, 2].map((canal) => {
    const pixeles = new Uint8Array(ancho * alto);
    for (let i = 0, j = canal; i < pixeles.length; i++, j += 4) pixeles[i] = rgba[j];
    return { ancho, alto, pixeles };
  });
}

/** Each pixel's darkest channel: ink of any colour stands dark in at least one, paper light in all. */
export function canalMasOscuro(canales: readonly ImagenGris[]): ImagenGris {
  const [{ ancho, alto }] = canales;
  const pixeles = Uint8Array.from(canales[0].pixeles);
  for (const { pixeles: otro } of canales.slice(1)) for (let i = 0; i < pixeles.length; i++) pixeles[i] = Math.min(pixeles[i], otro[i]);
  return { ancho, alto, pixeles };
}

/** The value under which the given share of the pixels lies, for any share. */
export function cuantiles(pixeles: Uint8Array): (parte: number) => number {
  const orden = Uint8Array.from(pixeles).sort();
  return (parte) => orden[Math.min(orden.length - 1, Math.floor(orden.length * parte))];
}

// Paper left round a straightened line, in character heights: the engine wants some round the text.
const MARGEN = 0.5;

/** The column of the straightened line (see `enderezar`) at `a` picture pixels along the line from its centre. */
export const columnaEnderezada = (linea: Renglon, a: number, altura: number): number =>
  ((a + linea.largo / 2 + MARGEN * linea.alto) * altura) / linea.alto;

/** The picture's value at (fx, fy), between its pixels' centres: weighed from the four pixels round it. */
function bilineal(imagen: ImagenGris, fx: number, fy: number): number {
  const x0 = Math.floor(fx);
  const y0 = Math.floor(fy);
  const x1 = Math.min(imagen.ancho - 1, x0 + 1);
  const y1 = Math.min(imagen.alto - 1, y0 + 1);
  const dx = fx - x0;
  const dy = fy - y0;
  const arriba = imagen.pixeles[y0 * imagen.ancho + x0] * (1 - dx) + imagen.pixeles[y0 * imagen.ancho + x1] * dx;
  const abajo = imagen.pixeles[y1 * imagen.ancho + x0] * (1 - dx) + imagen.pixeles[y1 * imagen.ancho + x1] * dx;
  return arriba * (1 - dy) + abajo * dy;
}

/** Catmull-Rom's weights of the four pixels round a point `t` of the way from the second to the third. */
const pesosCubicos = (t: number) => [(-t * t * t + 2 * t * t - t) / 2, (3 * t * t * t - 5 * t * t + 2) / 2, (-3 * t * t * t + 4 * t * t + t) / 2, (t * t * t - t * t) / 2];

/** The picture's value at (fx, fy), from the sixteen pixels round it (Catmull-Rom): an edge keeps its steepness. */
function bicubico(imagen: ImagenGris, fx: number, fy: number): number {
  const x0 = Math.floor(fx);
  const y0 = Math.floor(fy);
  const wx = pesosCubicos(fx - x0);
  const wy = pesosCubicos(fy - y0);
  let valor = 0;
  for (let j = 0; j < 4; j++) {
    const fila = Math.min(imagen.alto - 1, Math.max(0, y0 - 1 + j)) * imagen.ancho;
    for (let i = 0; i < 4; i++) valor += wy[j] * wx[i] * imagen.pixeles[fila + Math.min(imagen.ancho - 1, Math.max(0, x0 - 1 + i))];
  }
  return Math.min(255, Math.max(0, valor));
}

// A line enlarged this many times or more (characters under 20 pixels high, as small serials are) is sampled
// bicubically: bilinear sampling spreads each stroke's edge over the whole of an enlarged pixel. On seven runs of
// fifteen bench sets (13860 notes with both copies legible) the small serials got 1092 right verdicts of 1155 against
// 1078, lines of other sizes left as they were, none wrong; on a run drawn afterwards, 154 of 165 against 153.
// Sampling every line so took as many small serials (1089) and left the rest about as they were (32 notes gained, 31
// lost), but its overshoot round sharp edges broke the reads of lines drawn for the tests at little enlargement.
const AMPLIACION_BICUBICA = 2;

/**
 * The line straightened: the picture sampled along the line's reading direction, `altura` pixels per character
 * height, with margin around it.
 */
export function enderezar(imagen: ImagenGris, linea: Renglon, altura: number): ImagenGris {
  const escala = altura / linea.alto;
  const margen = MARGEN * linea.alto;
  const ancho = Math.max(1, Math.round((linea.largo + 2 * margen) * escala));
  const alto = Math.max(1, Math.round((linea.alto + 2 * margen) * escala));
  const ax = Math.cos(linea.angulo) / escala;
  const ay = Math.sin(linea.angulo) / escala;
  // Straight "down" in the line's own frame.
  const nx = -ay;
  const ny = ax;
  const ox = linea.cx - (ancho / 2) * ax - (alto / 2) * nx;
  const oy = linea.cy - (ancho / 2) * ay - (alto / 2) * ny;
  const muestra = escala >= AMPLIACION_BICUBICA ? bicubico : bilineal;
  const pixeles = new Uint8Array(ancho * alto);
  const maxX = imagen.ancho - 1;
  const maxY = imagen.alto - 1;
  for (let y = 0; y < alto; y++) {
    for (let x = 0; x < ancho; x++) {
      const fx = Math.min(maxX, Math.max(0, ox + (x + 0.5) * ax + (y + 0.5) * nx - 0.5));
      const fy = Math.min(maxY, Math.max(0, oy + (x + 0.5) * ay + (y + 0.5) * ny - 0.5));
      pixeles[y * ancho + x] = Math.round(muestra(imagen, fx, fy));
    }
  }
  return { ancho, alto, pixeles };
}

// Past a line's end its axis is looked along this many character heights, from a quarter of one on: as far as the
// line finder looks for a letter set apart (see `HUECO_LETRA` in renglones.ts), so that a letter it left out lies
// within. Ink there is what lies this share of the line's contrast (from its paper to its ink) or more under its
// paper, and print covers this share of the stretch at least: a letter's strokes cover about a tenth of it, the
// camera's grain on paper none. Neither share was tuned on the bench.
const TRAMO_FINAL = 3;
const TINTA_FINAL = 0.3;
const TINTA_MINIMA = 0.02;

/**
 * Whether the picture holds only paper on the line's axis just past its end, within the picture: nothing printed
 * there, so that its last character is the last of its print.
 */
export function soloPapelDespues(imagen: ImagenGris, linea: Renglon): boolean {
  const { alto, angulo, tinta } = linea;
  const extra = TRAMO_FINAL * alto;
  const [ax, ay] = [Math.cos(angulo), Math.sin(angulo)];
  const [fx, fy] = [linea.cx + (tinta.hasta + extra) * ax, linea.cy + (tinta.hasta + extra) * ay];
  if (fx < 0 || fy < 0 || fx >= imagen.ancho || fy >= imagen.alto) return false;
  const alargada = { ...linea, cx: linea.cx + (extra / 2) * ax, cy: linea.cy + (extra / 2) * ay, largo: linea.largo + extra };
  const recta = enderezar(imagen, alargada, alto);
  const columna = (a: number) => Math.round(columnaEnderezada(alargada, a - extra / 2, alto));
  const filas = [Math.round(MARGEN * alto), Math.round((1 + MARGEN) * alto)];
  const banda = (desde: number, hasta: number) => {
    const valores: number[] = [];
    for (let y = filas[0]; y < Math.min(recta.alto, filas[1]); y++) {
      for (let x = Math.max(0, desde); x < Math.min(recta.ancho, hasta); x++) valores.push(recta.pixeles[y * recta.ancho + x]);
    }
    return Uint8Array.from(valores);
  };
  const propia = banda(columna(tinta.desde), columna(tinta.hasta));
  if (propia.length === 0) return false;
  const cuantil = cuantiles(propia);
  const [oscuro, papel] = [cuantil(0.05), cuantil(0.9)];
  const umbral = papel - TINTA_FINAL * (papel - oscuro);
  const despues = banda(columna(tinta.hasta + alto / 4), columna(tinta.hasta + extra));
  return despues.length > 0 && despues.filter((v) => v < umbral).length < TINTA_MINIMA * despues.length;
}

/**
 * Stretched so that the darkest 1 % become black and the brightest 1 % white: faint or coloured ink on a light note
 * gets the whole contrast range.
 */
export function estirarContraste(imagen: ImagenGris): ImagenGris {
  const { pixeles } = imagen;
  const histograma = new Uint32Array(256);
  for (const v of pixeles) histograma[v]++;
  const corte = pixeles.length * 0.01;
  let bajo = 0;
  for (let acumulado = histograma[0]; bajo < 255 && acumulado <= corte; acumulado += histograma[++bajo]);
  let alto = 255;
  for (let acumulado = histograma[255]; alto > bajo && acumulado <= corte; acumulado += histograma[--alto]);
  const rango = Math.max(1, alto - bajo);
  const tabla = new Uint8Array(256);
  for (let v = 0; v < 256; v++) tabla[v] = Math.max(0, Math.min(255, Math.round(((v - bajo) * 255) / rango)));
  return { ...imagen, pixeles: pixeles.map((v) => tabla[v]) };
}

/** The picture with every pixel at `umbral` or lighter taken for paper, and the darker ones stretched over the whole range. */
export function soloLoOscuro(imagen: ImagenGris, umbral: number): ImagenGris {
  return { ...imagen, pixeles: imagen.pixeles.map((v) => (v >= umbral ? 255 : Math.round((v * 255) / umbral))) };
}

/**
 * The brightest value within `radio` pixels along its row, for every pixel, by van Herk and Gil-Werman's running
 * maxima: three comparisons a pixel whatever the radius.
 */
function maximoEnFilas(pixeles: Uint8Array, ancho: number, alto: number, radio: number): Uint8Array {
  const salida = new Uint8Array(pixeles.length);
  const ventana = 2 * radio + 1;
  const n = ancho + 2 * radio;
  // Beyond the ends, 0: it never wins.
  const linea = new Uint8Array(n);
  const desdeInicio = new Uint8Array(n);
  const hastaFin = new Uint8Array(n);
  for (let y = 0; y < alto; y++) {
    linea.set(pixeles.subarray(y * ancho, (y + 1) * ancho), radio);
    for (let inicio = 0; inicio < n; inicio += ventana) {
      const fin = Math.min(n, inicio + ventana) - 1;
      desdeInicio[inicio] = linea[inicio];
      for (let i = inicio + 1; i <= fin; i++) desdeInicio[i] = linea[i] > desdeInicio[i - 1] ? linea[i] : desdeInicio[i - 1];
      hastaFin[fin] = linea[fin];
      for (let i = fin - 1; i >= inicio; i--) hastaFin[i] = linea[i] > hastaFin[i + 1] ? linea[i] : hastaFin[i + 1];
    }
    for (let x = 0, j = y * ancho; x < ancho; x++, j++) {
      const a = hastaFin[x];
      const b = desdeInicio[x + 2 * radio];
      salida[j] = a > b ? a : b;
    }
  }
  return salida;
}

/** The same along columns, a whole row at a time, so that the picture is read in the order it is stored. */
function maximoEnColumnas(pixeles: Uint8Array, ancho: number, alto: number, radio: number): Uint8Array {
  const ventana = 2 * radio + 1;
  const desdeInicio = new Uint8Array(pixeles.length);
  const hastaFin = new Uint8Array(pixeles.length);
  for (let y = 0; y < alto; y++) {
    const fila = y * ancho;
    if (y % ventana === 0) desdeInicio.set(pixeles.subarray(fila, fila + ancho), fila);
    else for (let i = fila; i < fila + ancho; i++) desdeInicio[i] = pixeles[i] > desdeInicio[i - ancho] ? pixeles[i] : desdeInicio[i - ancho];
  }
  for (let y = alto - 1; y >= 0; y--) {
    const fila = y * ancho;
    if (y === alto - 1 || (y + 1) % ventana === 0) hastaFin.set(pixeles.subarray(fila, fila + ancho), fila);
    else for (let i = fila; i < fila + ancho; i++) hastaFin[i] = pixeles[i] > hastaFin[i + ancho] ? pixeles[i] : hastaFin[i + ancho];
  }
  // Rows y − radio to y + radio, cut at the picture's edges, take the end of one block and the start of the next, or
  // one block from its start or to the picture's end.
  const salida = new Uint8Array(pixeles.length);
  for (let y = 0; y < alto; y++) {
    const ya = Math.max(0, y - radio);
    const yb = Math.min(alto - 1, y + radio);
    const unBloque = Math.floor(ya / ventana) === Math.floor(yb / ventana);
    const [desde, hasta] = [ya * ancho, yb * ancho];
    for (let x = 0, i = y * ancho; x < ancho; x++, i++) {
      const a = hastaFin[desde + x];
      const b = desdeInicio[hasta + x];
      salida[i] = unBloque ? (ya % ventana === 0 ? b : a) : a > b ? a : b;
    }
  }
  return salida;
}

/** The brightest value within a square `radio` pixels each way, for every pixel. */
const maximoCuadrado = (pixeles: Uint8Array, ancho: number, alto: number, radio: number) =>
  maximoEnColumnas(maximoEnFilas(pixeles, ancho, alto, radio), ancho, alto, radio);
const negativo = (pixeles: Uint8Array) => pixeles.map((v) => 255 - v);

/**
 * The grey closing over a square `radio` pixels each way: every dark mark narrower than the square filled in with
 * the light round it, every larger dark patch and its edges left as they are. What a stroke lies on.
 */
export function cierre(imagen: ImagenGris, radio: number): ImagenGris {
  const { ancho, alto } = imagen;
  const claro = maximoCuadrado(imagen.pixeles, ancho, alto, radio);
  return { ancho, alto, pixeles: negativo(maximoCuadrado(negativo(claro), ancho, alto, radio)) };
}

/** The picture at half its size each way, each pixel the mean of the (up to) four it stands for. */
export function mitad({ ancho, alto, pixeles }: ImagenGris): ImagenGris {
  const [a, b] = [(ancho + 1) >> 1, (alto + 1) >> 1];
  const salida = new Uint8Array(a * b);
  for (let y = 0; y < b; y++) {
    const f0 = 2 * y * ancho;
    const f1 = Math.min(2 * y + 1, alto - 1) * ancho;
    for (let x = 0; x < a; x++) {
      const x0 = 2 * x;
      const x1 = Math.min(x0 + 1, ancho - 1);
      salida[y * a + x] = (pixeles[f0 + x0] + pixeles[f0 + x1] + pixeles[f1 + x0] + pixeles[f1 + x1] + 2) >> 2;
    }
  }
  return { ancho: a, alto: b, pixeles: salida };
}

/** Each pixel the mean of those within `radio` of it along its row (`paso` 1) or its column (`paso` the width). */
function mediaEnLinea(entrada: Uint8Array, largo: number, lineas: number, paso: number, salto: number, radio: number): Uint8Array {
  const salida = new Uint8Array(entrada.length);
  for (let l = 0; l < lineas; l++) {
    const base = l * salto;
    let suma = 0;
    for (let k = 0; k < Math.min(radio, largo); k++) suma += entrada[base + k * paso];
    for (let i = 0; i < largo; i++) {
      if (i + radio < largo) suma += entrada[base + (i + radio) * paso];
      if (i > radio) suma -= entrada[base + (i - radio - 1) * paso];
      salida[base + i * paso] = Math.round(suma / (Math.min(largo - 1, i + radio) - Math.max(0, i - radio) + 1));
    }
  }
  return salida;
}

/** The picture smoothed: twice the mean over a square `radio` pixels each way (cut at the edges), close to a Gaussian. */
export function suavizada({ ancho, alto, pixeles }: ImagenGris, radio: number): ImagenGris {
  let salida = pixeles;
  for (let vez = 0; vez < 2; vez++) {
    salida = mediaEnLinea(mediaEnLinea(salida, ancho, alto, 1, ancho, radio), alto, ancho, ancho, 1, radio);
  }
  return { ancho, alto, pixeles: salida };
}

/**
 * The picture's pixel noise against its contrast: the noise's standard deviation by Immerkær's estimate (the mean
 * response to a mask that any plane, and mostly any straight edge, leaves at 0) over the spread between its darkest
 * and its brightest twentieth.
 */
export function ruidoSobreContraste({ ancho, alto, pixeles: p }: ImagenGris): number {
  if (ancho < 3 || alto < 3) return 0;
  let suma = 0;
  for (let y = 1; y < alto - 1; y++) {
    for (let x = 1, i = y * ancho + 1; x < ancho - 1; x++, i++) {
      const n = i - ancho;
      const s = i + ancho;
      suma += Math.abs(p[n - 1] - 2 * p[n] + p[n + 1] - 2 * p[i - 1] + 4 * p[i] - 2 * p[i + 1] + p[s - 1] - 2 * p[s] + p[s + 1]);
    }
  }
  const ruido = (Math.sqrt(Math.PI / 2) * suma) / (6 * (ancho - 2) * (alto - 2));
  const cuantil = cuantiles(p);
  const contraste = cuantil(0.95) - cuantil(0.05);
  return ruido / Math.max(1, contraste);
}

function dividida(imagen: ImagenGris, papel: Uint8Array): ImagenGris {
  const salida = new Uint8Array(papel.length);
  for (let i = 0; i < salida.length; i++) salida[i] = Math.min(255, Math.round((255 * imagen.pixeles[i]) / Math.max(1, papel[i])));
  return { ...imagen, pixeles: salida };
}

/**
 * Each pixel divided by the brightest one within `radio` pixels, the paper nearby: a gradient, a shadow or a glare
 * across a line goes, and ink stays as dark against the paper beside it wherever it stands.
 */
export const aplanarFondo = (imagen: ImagenGris, radio: number): ImagenGris =>
  dividida(imagen, maximoCuadrado(imagen.pixeles, imagen.ancho, imagen.alto, radio));

/**
 * The paper each pixel lies on: the grey closing (`cierre`) over `radio` pixels each way, found at half size, where
 * it costs a quarter and the mean of four pixels has half their noise; each pixel takes that of its square of four.
 */
export function papelDebajo(imagen: ImagenGris, radio: number): Uint8Array {
  const { ancho, alto } = imagen;
  const chica = cierre(mitad(imagen), Math.ceil(radio / 2));
  const debajo = new Uint8Array(ancho * alto);
  for (let y = 0; y < alto; y++) {
    const fila = (y >> 1) * chica.ancho;
    for (let x = 0; x < ancho; x++) debajo[y * ancho + x] = chica.pixeles[fila + (x >> 1)];
  }
  return debajo;
}

/**
 * Each pixel divided by the paper it lies on (`papelDebajo`): unlike `aplanarFondo`, the edge of a tinted patch
 * leaves no dark rim on the patch's side.
 */
export const sobreSuPapel = (imagen: ImagenGris, radio: number): ImagenGris => dividida(imagen, papelDebajo(imagen, radio));

// A glare whitens the paper and lifts the ink under it towards it, and dividing by the paper leaves that ink as pale as
// the glare made it. A column of a straightened line whose paper, before it is divided out, is REFLEJO_MINIMO levels
// brighter than in the darkest PAPEL_SIN_REFLEJO of the line's columns lies under a glare, which may cover most of
// the line. On three bench sets (1980 notes with both copies legible each) levelling the ink so took 18 notes to a
// right verdict, 14 of them under a glare, and 11 from one, 6 of them over a guilloche, whose lighter patches pass
// for a glare; on three others, never tuned on, 22 and 4 (18 of the gains under a glare); none to a wrong one. Against
// the median column instead, 10 and 4 on the first three. On the first set alone: at 15 levels 2 fewer notes;
// levelling every column, 15 gained and 7 lost.
const REFLEJO_MINIMO = 8;
const PAPEL_SIN_REFLEJO = 0.2;
// Under a glare each column's contrast to the paper is raised until the darkest ink within TRAMO_TINTA of a
// character height either way is as dark as the line's darkest, by at most GANANCIA_MAXIMA: the glare's centre
// leaves nothing of the ink to raise (on the first set, 8 times or a whole height either way did as well; on thirteen
// sets, 6 times took 3 notes more to a right verdict and 1 fewer, all under a glare, and on two others none). A line
// that needs less than GANANCIA_MINIMA anywhere is left as divided: the halo round strokes freed of a camera smear
// passes for a faint glare, and raising it took 3 moving notes of the first set from a right verdict.
const TRAMO_TINTA = 0.6;
const GANANCIA_MAXIMA = 4;
const GANANCIA_MINIMA = 1.3;

/** One value per column of a picture `ancho` wide, rounded to a grey level. */
const porColumna = (ancho: number, valor: (x: number) => number) => Uint8Array.from({ length: ancho }, (_, x) => Math.round(valor(x)));

/**
 * A straightened line (see `enderezar`) divided by the paper it lies on (see `sobreSuPapel`), and its ink under a glare
 * (see `REFLEJO_MINIMO`) darkened back to the rest of the line's: a glare over part of a copy leaves its ink there as
 * faint as a pattern's lines, and the engine reads it as other characters or as none.
 */
export function sobreSuPapelSinReflejo(linea: ImagenGris, radio: number): ImagenGris {
  const { ancho, alto } = linea;
  const papel = papelDebajo(linea, radio);
  const plana = dividida(linea, papel);
  const brillo = porColumna(ancho, (x) => {
    let suma = 0;
    for (let y = 0; y < alto; y++) suma += papel[y * ancho + x];
    return suma / alto;
  });
  const reflejo = cuantiles(brillo)(PAPEL_SIN_REFLEJO) + REFLEJO_MINIMO;
  if (!brillo.some((b) => b > reflejo)) return plana;
  const altura = alto / (1 + 2 * MARGEN);
  const tramo = Math.round(TRAMO_TINTA * altura);
  const [y0, y1] = [Math.floor(MARGEN * altura), Math.ceil((1 + MARGEN) * altura)];
  const cerca = (valores: Uint8Array, x: number) => valores.subarray(Math.max(0, x - tramo), x + tramo + 1);
  const minimos = porColumna(ancho, (x) => {
    let minimo = 255;
    for (let y = y0; y < y1; y++) minimo = Math.min(minimo, plana.pixeles[y * ancho + x]);
    return minimo;
  });
  const tinta = porColumna(ancho, (x) => Math.min(...cerca(minimos, x)));
  const tintaCerca = porColumna(ancho, (x) => {
    const tramoDe = cerca(tinta, x);
    return tramoDe.reduce((s, v) => s + v, 0) / tramoDe.length;
  });
  const negro = cuantiles(tintaCerca)(0.05);
  const ganancias = Array.from(tintaCerca, (t, x) => (brillo[x] > reflejo ? Math.min(GANANCIA_MAXIMA, Math.max(1, (255 - negro) / Math.max(1, 255 - t))) : 1));
  if (Math.max(...ganancias) < GANANCIA_MINIMA) return plana;
  const pixeles = plana.pixeles.map((v, i) => Math.max(0, Math.round(255 - (255 - v) * ganancias[i % ancho])));
  return { ...linea, pixeles };
}

/** The brightest value of a row from column `desde` up to `hasta`: the paper there. */
function papel(fila: Uint8Array, desde: number, hasta: number): number {
  let claro = 0;
  for (let i = Math.max(0, desde); i < Math.min(fila.length, hasta); i++) claro = Math.max(claro, fila[i]);
  return claro;
}

/** The picture's column nearest to `x`. */
const columnaDentro = ({ ancho }: ImagenGris, x: number) => Math.max(0, Math.min(ancho - 1, Math.round(x)));

/** The lightest column of the picture from `desde` to `hasta`, both kept within it. */
export function columnaMasClara(imagen: ImagenGris, desde: number, hasta: number): number {
  const { ancho, alto, pixeles } = imagen;
  const claridad = (x: number) => {
    let suma = 0;
    for (let y = 0; y < alto; y++) suma += pixeles[y * ancho + x];
    return suma;
  };
  let columna = columnaDentro(imagen, desde);
  let mayor = claridad(columna);
  for (let x = columna + 1; x <= columnaDentro(imagen, hasta); x++) {
    const c = claridad(x);
    if (c > mayor) [columna, mayor] = [x, c];
  }
  return columna;
}

/**
 * The line's characters alone with paper round them: the columns before `desde` and after `hasta` take, row by row,
 * the paper just inside them, and `espacio` columns of paper are put in before column `corte`, shading from the paper
 * before it to the paper after it. A patch of tint behind the print, or the note's border, ends in an edge that reads
 * as a bar; white put into a tinted patch would have edges too.
 */
export function conPapel(
  imagen: ImagenGris,
  { desde, hasta, corte, espacio }: { desde: number; hasta: number; corte: number; espacio: number },
): ImagenGris {
  const { ancho, alto, pixeles } = imagen;
  const [x0, x1] = [columnaDentro(imagen, desde), columnaDentro(imagen, hasta)];
  const nuevoAncho = ancho + espacio;
  const salida = new Uint8Array(nuevoAncho * alto);
  for (let y = 0; y < alto; y++) {
    const fila = pixeles.slice(y * ancho, (y + 1) * ancho);
    fila.fill(papel(fila, x0, x0 + espacio), 0, x0);
    fila.fill(papel(fila, x1 + 1 - espacio, x1 + 1), x1 + 1);
    const base = y * nuevoAncho;
    salida.set(fila.subarray(0, corte), base);
    const antes = papel(fila, corte - espacio, corte + 1);
    const despues = papel(fila, corte, corte + espacio);
    for (let i = 0; i < espacio; i++) salida[base + corte + i] = Math.round(antes + ((despues - antes) * (i + 0.5)) / espacio);
    salida.set(fila.subarray(corte), base + corte + espacio);
  }
  return { ancho: nuevoAncho, alto, pixeles: salida };
}

/** The picture from column `desde` on, the columns before it taking, row by row, the value that row has there. */
export function desdeColumna(imagen: ImagenGris, desde: number): ImagenGris {
  const { ancho, alto } = imagen;
  const pixeles = imagen.pixeles.slice();
  for (let y = 0; y < alto; y++) pixeles.fill(pixeles[y * ancho + desde], y * ancho, y * ancho + desde);
  return { ...imagen, pixeles };
}

/**
 * A straightened line with the ink that reaches its edge painted white: with half a height of margin all round, such
 * ink is none of the line's characters but the note's border or edge, the next line or the pattern, cut by the crop.
 * Left in, the engine takes it for part of the characters beside it and places them wrongly. Ink is the darker half
 * of a picture whose contrast was stretched.
 */
export function sinTintaEnElBorde(imagen: ImagenGris): ImagenGris {
  const { ancho, alto } = imagen;
  const pixeles = imagen.pixeles.slice();
  const pendientes: number[] = [];
  const borrar = (x: number, y: number) => {
    const i = y * ancho + x;
    if (pixeles[i] >= 128) return;
    pixeles[i] = 255;
    pendientes.push(i);
  };
  for (let x = 0; x < ancho; x++) {
    borrar(x, 0);
    borrar(x, alto - 1);
  }
  for (let y = 0; y < alto; y++) {
    borrar(0, y);
    borrar(ancho - 1, y);
  }
  while (pendientes.length > 0) {
    const i = pendientes.pop()!;
    const x = i % ancho;
    const y = (i - x) / ancho;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        if (x + dx >= 0 && y + dy >= 0 && x + dx < ancho && y + dy < alto) borrar(x + dx, y + dy);
      }
    }
  }
  return { ancho, alto, pixeles };
}

/** The picture as a binary PGM file, a format the recognizer takes without decoding work. */
export function comoPgm({ ancho, alto, pixeles }: ImagenGris): Uint8Array {
  const cabecera = new TextEncoder().encode(`P5\n${ancho} ${alto}\n255\n`);
  const archivo = new Uint8Array(cabecera.length + pixeles.length);
  archivo.set(cabecera);
  archivo.set(pixeles, cabecera.length);
  return archivo;
}
