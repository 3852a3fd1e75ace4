import type { CaracterLeido } from './copias';
import { aplanarFondo, type ImagenGris } from './imagenGris';
import type { Caja } from './renglones';

/**
 * Closed counters each character has in the faces serials are printed in. A zero may be plain, dotted or slashed;
 * an open or a closed 4 both occur. The small counter of an A fills up in a blurred or dim picture (22 of the 37 A's
 * read right on a bench set), and only a B, which keeps at least one, could stand in its place. A line of a guilloche
 * as dark as print may close a 6's opening above its bowl into a second counter; a slashed zero read as 6 shows two
 * as well, but its outline tells it (see `HOMBRO_MAXIMO`). Allowing the 6 its second counter took 2 to 3 more notes
 * to a right verdict on each of three runs of fifteen bench sets, none lost and none wrong, and let one more misread
 * digit of about 70,000 pass. Every other count means the engine read the character as one it is not (a dotted zero
 * taken for a 9, a zero for an 8), a misread that two copies of one print share.
 */
const HUECOS: Readonly<Record<string, readonly number[]>> = {
  '0': [1, 2],
  '1': [0],
  '2': [0],
  '3': [0],
  '4': [0, 1],
  '5': [0],
  '6': [1, 2],
  '7': [0],
  '8': [2],
  '9': [1],
  A: [0, 1],
  B: [2],
};

// A counter or an inner mark smaller than this share of the character's box is noise of the print or the camera.
const MINIMO = 0.015;

function umbralOtsu(pixeles: Uint8Array): number {
  const histograma = new Uint32Array(256);
  for (const v of pixeles) histograma[v]++;
  let suma = 0;
  for (let v = 0; v < 256; v++) suma += v * histograma[v];
  let oscuros = 0;
  let sumaOscuros = 0;
  let mejor = -1;
  let umbral = 128;
  for (let v = 0; v < 255; v++) {
    oscuros += histograma[v];
    sumaOscuros += v * histograma[v];
    const claros = pixeles.length - oscuros;
    if (oscuros === 0 || claros === 0) continue;
    const diferencia = sumaOscuros / oscuros - (suma - sumaOscuros) / claros;
    if (oscuros * claros * diferencia * diferencia > mejor) {
      mejor = oscuros * claros * diferencia * diferencia;
      umbral = v;
    }
  }
  return umbral;
}

/** The w × h patch of the line from (x0, y0) as ink (1) and paper (0). */
function tintaEn(linea: ImagenGris, umbral: number, x0: number, y0: number, w: number, h: number): Uint8Array {
  const tinta = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) tinta[y * w + x] = linea.pixeles[(y0 + y) * linea.ancho + x0 + x] <= umbral ? 1 : 0;
  return tinta;
}

/** Connected regions of one kind (ink or paper) in a w × h grid: their sizes and whether they touch its edge. */
interface Region {
  area: number;
  borde: boolean;
  /** Centre of its pixels. */
  cx: number;
  cy: number;
  caja: Caja;
  /** One of its pixels, as its index in the grid. */
  inicio: number;
}

const VECINOS_TINTA = [-1, 0, 1].flatMap((dy) => [-1, 0, 1].map((dx) => [dx, dy]));
const VECINOS_PAPEL = [[1, 0], [-1, 0], [0, 1], [0, -1]];

/** The region of pixel `inicio`'s kind connected to it in a w × h grid, marked in `visto` with `marca` as it is walked. */
function region(tinta: Uint8Array, w: number, h: number, inicio: number, visto: Uint8Array | Uint32Array, marca = 1): Region {
  const deTinta = tinta[inicio] === 1;
  const vecinos = deTinta ? VECINOS_TINTA : VECINOS_PAPEL;
  const pila = [inicio];
  visto[inicio] = marca;
  let area = 0;
  let borde = false;
  let sx = 0;
  let sy = 0;
  const caja = { x0: w, y0: h, x1: 0, y1: 0 };
  while (pila.length > 0) {
    const j = pila.pop()!;
    const x = j % w;
    const y = (j - x) / w;
    area++;
    sx += x;
    sy += y;
    caja.x0 = Math.min(caja.x0, x);
    caja.y0 = Math.min(caja.y0, y);
    caja.x1 = Math.max(caja.x1, x + 1);
    caja.y1 = Math.max(caja.y1, y + 1);
    if (x === 0 || y === 0 || x === w - 1 || y === h - 1) borde = true;
    for (const [dx, dy] of vecinos) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
      const k = ny * w + nx;
      if (!visto[k] && (tinta[k] === 1) === deTinta) {
        visto[k] = marca;
        pila.push(k);
      }
    }
  }
  return { area, borde, cx: sx / area, cy: sy / area, caja, inicio };
}

/** Whether a region's centre lies inside the box of one of the others. */
const dentro = (r: Region, otras: readonly Region[]) => otras.some((o) => r.cx >= o.caja.x0 && r.cx < o.caja.x1 && r.cy >= o.caja.y0 && r.cy < o.caja.y1);

function regiones(tinta: Uint8Array, w: number, h: number, deTinta: boolean): Region[] {
  const visto = new Uint8Array(w * h);
  const salida: Region[] = [];
  for (let i = 0; i < w * h; i++) if (!visto[i] && (tinta[i] === 1) === deTinta) salida.push(region(tinta, w, h, i, visto));
  return salida;
}

/** For each ink pixel of a w × h grid, by its index, the box of the patch of ink it belongs to. */
function cajasDeLaTinta(tinta: Uint8Array, w: number, h: number): (pixel: number) => Caja {
  const mancha = new Uint32Array(w * h);
  const cajas: Caja[] = [];
  for (let i = 0; i < w * h; i++) if (tinta[i] === 1 && !mancha[i]) cajas.push(region(tinta, w, h, i, mancha, cajas.length + 1).caja);
  return (pixel) => cajas[mancha[pixel] - 1];
}

// Blur and dim light fill the counters of an 8 or a B in with a grey that still stands lighter than the ring round
// them; where the line's threshold finds fewer than two, they are sought again at these shares of it. A darker
// threshold only turns ink into paper: a gap open at the line's threshold stays open, and what it opens is the ink's
// lightest part, as a filled counter's middle is, so a 3, 6, 9 or plain zero read as 8 still shows too few. On
// twenty-two bench sets (2904 notes with both copies legible) five more notes got a right verdict, none another; down
// to a quarter of the threshold, none more. Not so for the one counter of a 0, 6 or 9: a filled 8 shows one of its
// bowls first.
const UMBRALES_OSCUROS = [0.85, 0.7, 0.55];
// A line of a guilloche across a character, the grain of a dim frame or a blur may close a sliver of its paper into a
// counter it does not have. Where the line's threshold finds more counters than the read allows, they are counted
// again at the darker thresholds above, where ink lighter than print opens; the read then stands if its count fits
// and each counter that opened was under this share of the box. A 6's, 9's or 0's own counter is that small in about
// one right read in a hundred (three bench sets), and would still have to open. On twenty-three bench sets (3036
// notes with both copies legible) 11 more notes got a right verdict, none lost and none wrong; at 0.05, 17 more.
const RENDIJA = 0.03;

// A serif face's thin strokes (a zero's top and bottom, the joins of a 6, 9 or B) blur to a grey lighter than the rest
// of the print, and at the line's threshold the counter they close leaks out. Where a 0, 6, 8, 9 or B shows fewer
// counters than it has, they are counted again at these multiples of the threshold. A lighter threshold only turns
// paper into ink, and only for the characters that have a counter: a 2, 3, 5 or 7 misread as one of them would need
// its opening closed by a grey nearly as dark as print, and the second copy to be misread alike. On fifteen bench sets
// (1980 notes with both copies legible) 21 more notes got a right verdict, nearly all in serif faces, none lost and
// none wrong; at 1.1 alone 17, on to 1.35 24.
const UMBRALES_CLAROS = [1.1, 1.2];

// The two counters of an 8 or a B stand one above the other; a slashed zero's, split by its diagonal, stand well
// apart sideways too. Apart by more than this share of the box's width, they are not an 8's.
const DESVIO_CONTADORES = 0.15;

// An 8's outline narrows where its two bowls meet; a zero's, an oval, is widest there, and a zero whose slash runs
// across its middle has an 8's two counters one above the other. The outline's width is taken halfway down and
// halfway down each bowl, a quarter of the height from either end, each as the median row width over BANDA_CINTURA
// of the height either side, against the camera's ragged edges; an 8 whose middle is CINTURA_MAXIMA of its bowls'
// mean width or more has no waist. An oval is narrower just above and below its middle than across it, so that
// weighed against the widest rows of the bowls a ragged, slashed zero in dim light kept a waist, and two copies of one
// note agreed on it as an 8. On sixteen bench sets (6038 8s, 331 other characters read as 8) these bounds took away
// 40 true 8s, as the widest rows did, and let 22 of the others through against 34.
const BANDA_CINTURA = 0.08;
const CINTURA_MAXIMA = 0.958;

/** The outline's width round a share of the height: the median row width over BANDA_CINTURA of the height either side. */
function anchoDelContorno(tinta: Uint8Array, w: number, h: number): (centro: number) => number {
  const anchoFila = (y: number) => {
    let desde = -1;
    let hasta = -1;
    for (let x = 0; x < w; x++) {
      if (!tinta[y * w + x]) continue;
      if (desde < 0) desde = x;
      hasta = x;
    }
    return desde < 0 ? 0 : hasta - desde + 1;
  };
  return (centro) => {
    const filas: number[] = [];
    for (let y = 0; y < h; y++) if (Math.abs(y + 0.5 - centro * h) <= BANDA_CINTURA * h) filas.push(anchoFila(y));
    filas.sort((a, b) => a - b);
    const medio = filas.length >> 1;
    return filas.length % 2 === 1 ? filas[medio] : (filas[medio - 1] + filas[medio]) / 2;
  };
}

/** The outline's width halfway down, as a share of its width halfway down the bowls above and below. */
function cintura(tinta: Uint8Array, w: number, h: number): number {
  const ancho = anchoDelContorno(tinta, w, h);
  const bowls = (ancho(0.25) + ancho(0.75)) / 2;
  return bowls > 0 ? ancho(0.5) / bowls : 0;
}

// A 6 is narrow above its bowl, where only its stem rises: a quarter of the way down, its outline is about a third
// as wide as a quarter of the way up (6468 right reads on fifteen bench sets: median 0.38, one in a hundred over
// 0.94, most of those over a guilloche, whose specks the box takes in). A zero is an oval, as wide at both (0.90 to
// 1.10); a slashed one read as 6 with one counter passed every other check, 53 times on fifteen sets. At this share
// or more a 6 is unsure: none of those zeros passed, and 2 more notes got a right verdict (a doubted line is read
// again), none a wrong one; on two runs of fifteen sets never tuned on, none of 52 and 50 passed, and 1 and 3 more
// notes. At 0.8, 8 notes fewer; at 0.95, as many notes, but 10 of those zeros passed. A 9 is the same figure turned
// over, narrow below its bowl: a zero blurred by motion, read as 9 on both copies of a note of a fresh set (096911847 B
// in Roboto Mono), passed every other check, a wrong verdict. Held to the same share, that note got none; of the 9s of
// two runs of fifteen sets, 270 of 15027 right reads are that wide below (most over a guilloche or blurred) and 16 of
// the 31 misreads that passed every other check; on five runs of fifteen sets, 1, 2, 3, 0 and 2 notes fewer got a
// right verdict, and none a wrong one.
const HOMBRO_MAXIMO = 0.9;
// Motion blur smears a stroke sideways, and a guilloche's lines cross the space between strokes, in a grey that the
// line's threshold may take for ink: a 9's or a 6's outline round its stem then grows about as wide as across its
// bowl, and an 8's waist fills. At a threshold this share of the way from a character's darkest ink to the line's,
// only the strokes' dark core is ink, and a zero's two sides still are. So a 9 or a 6 with one counter is taken for
// another character only where its outline is as wide at its core too, and an 8 has a waist where it has one at
// either threshold. 0.7 is the first share tried and was not tuned. (`UMBRALES_OSCUROS` are multiples of the line's
// threshold instead: where that threshold sits at the ink's own level, as on a clean drawn figure, a multiple of it
// leaves no ink at all, and an empty outline would show a waist.) On thirteen bench sets (25740 notes with both
// copies legible), together with the 8 no longer weighed against its line's zeros (see `desmentidasPorSuLinea`), 85
// more notes got a right verdict (41 over a guilloche, 29 moving, 9 small serials), 1 was lost and none got a wrong
// one. On six of those sets (1980 notes moving or over a guilloche) all 634 reads of a zero as 8 had no waist at
// either threshold, and of 3956 reads of a true 8, 60 had none at the line's threshold and 10 at both.
const NUCLEO_TRAZO = 0.7;

/** The threshold NUCLEO_TRAZO of the way from the darkest ink of the w × h patch from (x0, y0) to the line's. */
function umbralDelNucleo(linea: ImagenGris, umbral: number, x0: number, y0: number, w: number, h: number): number {
  let oscuro = umbral;
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) oscuro = Math.min(oscuro, linea.pixeles[y * linea.ancho + x]);
  return oscuro + NUCLEO_TRAZO * (umbral - oscuro);
}

/** Whether the ink's outline is as wide a quarter of the height from a 6's stem end or a 9's tail end as across its bowl. */
function sinHombro(tinta: Uint8Array, w: number, h: number, caracter: '6' | '9'): boolean {
  const ancho = anchoDelContorno(tinta, w, h);
  const [tallo, cuenco] = caracter === '6' ? [0.25, 0.75] : [0.75, 0.25];
  return ancho(tallo) >= HOMBRO_MAXIMO * ancho(cuenco);
}

/**
 * The engine's box, cut where the next character's box begins when that lies past its middle: over a dark patch the
 * engine may stretch a box across the space up to the next character, whose ink would then be taken for its own.
 */
function hastaLaSiguiente(caja: Caja, siguiente: Caja | undefined): Caja {
  if (siguiente === undefined || siguiente.x0 <= (caja.x0 + caja.x1) / 2 || siguiente.x0 >= caja.x1) return caja;
  return { ...caja, x1: siguiente.x0 };
}

// The engine's box may take in only part of its character (a zero's right half and the space after it). The largest
// patch of ink inside it is then followed out to the whole of its character, unless what it runs into is no one
// character: wider than tall, or this much taller than the box (a line of the pattern). On fifteen bench sets (1980
// notes with both copies legible), with marks counted only inside counters (see `objecionDeLaForma`), 20 more notes
// got a right verdict (24 gained, 4 lost, most of those over a guilloche), none a wrong one; allowing 1.3 times as
// wide as tall, as many; the marks alone, 3.
const ALTURA_ENTERA = 1.25;

/**
 * The box of the character the engine boxed: the largest patch of ink inside the engine's box, the speck of pattern
 * or the neighbour's stroke that the box may take in with it left out (over a guilloche, boxes three times too wide),
 * and the rest of that patch beyond the box taken in.
 */
function cajaPropia(linea: ImagenGris, umbral: number, cajaDeLaMancha: (pixel: number) => Caja, caja: Caja): Caja {
  const x0 = Math.max(0, Math.floor(caja.x0));
  const y0 = Math.max(0, Math.floor(caja.y0));
  const w = Math.min(linea.ancho, Math.ceil(caja.x1)) - x0;
  const h = Math.min(linea.alto, Math.ceil(caja.y1)) - y0;
  if (w < 1 || h < 1) return caja;
  const tinta = tintaEn(linea, umbral, x0, y0, w, h);
  const mayor = regiones(tinta, w, h, true).reduce<Region | undefined>((m, r) => (m === undefined || r.area > m.area ? r : m), undefined);
  if (mayor === undefined) return caja;
  const inicio = (y0 + Math.floor(mayor.inicio / w)) * linea.ancho + x0 + (mayor.inicio % w);
  const entera = cajaDeLaMancha(inicio);
  const [ancho, alto] = [entera.x1 - entera.x0, entera.y1 - entera.y0];
  if (ancho <= alto && alto <= ALTURA_ENTERA * (caja.y1 - caja.y0)) return entera;
  return { x0: x0 + mayor.caja.x0, y0: y0 + mayor.caja.y0, x1: x0 + mayor.caja.x1, y1: y0 + mayor.caja.y1 };
}

/**
 * The closed counters of a character's ink `tinta`, taken at the line's threshold over the w × h patch of the line
 * from (x0, y0); where those are fewer than an 8 or a B has, or more than the read allows, the counters at the first
 * darker threshold where they fit (see `UMBRALES_OSCUROS` and `RENDIJA`); where they are still fewer than the read
 * has, at the first lighter one (see `UMBRALES_CLAROS`).
 */
function contadoresDe(linea: ImagenGris, umbral: number, tinta: Uint8Array, x0: number, y0: number, w: number, h: number, caracter: string): Region[] {
  const en = (t: Uint8Array) => regiones(t, w, h, false).filter((r) => !r.borde && r.area >= MINIMO * w * h);
  const contadores = en(tinta);
  const esperados = HUECOS[caracter];
  const pocos = (caracter === '8' || caracter === 'B') && contadores.length < 2;
  const demasiados = contadores.length > Math.max(...esperados);
  for (const parte of pocos || demasiados ? UMBRALES_OSCUROS : []) {
    const oscuros = en(tintaEn(linea, parte * umbral, x0, y0, w, h));
    const rendijas = (c: Region) => c.area < RENDIJA * w * h || dentro(c, oscuros);
    if (pocos ? oscuros.length >= 2 : esperados.includes(oscuros.length) && contadores.every(rendijas)) return oscuros;
  }
  for (const parte of contadores.length < Math.min(...esperados) ? UMBRALES_CLAROS : []) {
    const claros = en(tintaEn(linea, Math.min(254, parte * umbral), x0, y0, w, h));
    if (esperados.includes(claros.length)) return claros;
  }
  return contadores;
}

// A slashed zero's slash cuts its counter into two halves of about one size; an 8's upper bowl is the smaller. Of the
// characters with a zero's outline read as 8 on two bench sets (3960 notes with both copies legible), 612 of 795 zeros
// had an upper counter at least this share of the lower one's size and a middle at least CINTURA_CERO of its bowls'
// width, and none of the 113 true 8s and 101 Bs; of all 12183 true 8s read with two counters, 356 had counters so
// alike (267 of them in Roboto Mono) and none a middle so wide. Of the 512 zeros read as 6 with a zero's outline,
// 488 had such counters, and no 6 had a zero's outline. Given back as zeros, they took 20 more notes to a right
// verdict on three bench sets and 30 on three others never tuned on (5940 notes each with both copies legible), nearly
// all in Roboto Mono, none lost and none wrong.
const CONTADORES_PAREJOS = 0.85;
const CINTURA_CERO = 1.02;

/** Whether a zero's slash cut these two counters: the upper as large as the lower, or nearly (see `CONTADORES_PAREJOS`). */
function partidosPorElTajo(contadores: readonly Region[]): boolean {
  const [arriba, abajo] = [...contadores].sort((a, b) => a.cy - b.cy);
  return arriba.area >= CONTADORES_PAREJOS * abajo.area;
}

/**
 * What the ink inside a character's box says against the character it was read as: nothing; that it is a zero's oval,
 * where it has the two counters the read allows but is an 8 without a waist, at the line's threshold and at its
 * strokes' core (see `NUCLEO_TRAZO`), or a 6 as wide above its bowl as across it (a slashed zero), and that it is the
 * zero, slash and all, where its two counters are alike in size and it is such a 6 or an 8 clearly wider in its
 * middle than across its bowls (see `CONTADORES_PAREJOS`); or that it is another character: another number of closed
 * counters, two counters side by side under an 8 or a B (a slashed zero), a 6 with one counter as wide above its bowl
 * or a 9 as wide below it as across it, at its strokes' core too (see `NUCLEO_TRAZO`), or a mark standing inside a
 * counter (the dot of a zero) under any character but a zero.
 */
function objecionDeLaForma(linea: ImagenGris, umbral: number, caja: Caja, caracter: string): 'cero' | 'tachado' | 'otra' | undefined {
  const esperados = HUECOS[caracter];
  if (esperados === undefined) return undefined;
  const x0 = Math.max(0, Math.floor(caja.x0) - 1);
  const y0 = Math.max(0, Math.floor(caja.y0) - 1);
  const x1 = Math.min(linea.ancho, Math.ceil(caja.x1) + 1);
  const y1 = Math.min(linea.alto, Math.ceil(caja.y1) + 1);
  const w = x1 - x0;
  const h = y1 - y0;
  if (w < 3 || h < 3) return 'otra';
  const tinta = tintaEn(linea, umbral, x0, y0, w, h);
  const nucleo = () => tintaEn(linea, umbralDelNucleo(linea, umbral, x0, y0, w, h), x0, y0, w, h);
  const minimo = MINIMO * w * h;
  const contadores = contadoresDe(linea, umbral, tinta, x0, y0, w, h, caracter);
  const huecos = contadores.length;
  const ladeados = huecos === 2 && Math.abs(contadores[0].cx - contadores[1].cx) > DESVIO_CONTADORES * w;
  const manchas = regiones(tinta, w, h, true).filter((r) => r.area >= minimo);
  const mayor = Math.max(0, ...manchas.map((m) => m.area));
  const islas = manchas.filter((m) => !m.borde && m.area < mayor && dentro(m, contadores)).length;
  const otra =
    !esperados.includes(huecos) ||
    (islas > 0 && caracter !== '0') ||
    (ladeados && (caracter === '8' || caracter === 'B')) ||
    ((caracter === '9' || (caracter === '6' && huecos === 1)) && sinHombro(tinta, w, h, caracter) && sinHombro(nucleo(), w, h, caracter));
  if (otra) return 'otra';
  const medio = caracter === '8' ? Math.min(cintura(tinta, w, h), cintura(nucleo(), w, h)) : 0;
  const oval = medio >= CINTURA_MAXIMA || (caracter === '6' && huecos === 2 && sinHombro(tinta, w, h, caracter));
  if (!oval) return undefined;
  const tachado = huecos === 2 && (caracter === '6' || medio >= CINTURA_CERO) && partidosPorElTajo(contadores);
  return tachado ? 'tachado' : 'cero';
}

// A character's ink compared with another's at this grid size: coarse enough to forgive the camera's noise.
const REJILLA = { ancho: 10, alto: 14 } as const;
// Two prints of one character in one line, at one size, cover the same cells but for their edges; under this share
// of agreeing cells they are two characters, whatever the engine read. Under blur, dim light or a guilloche two prints
// of one digit fall well below that edge: on eleven bench sets (1452 notes with both copies legible) 0.8 took away 830
// right digits and 113 misread ones, 0.65 301 and 41. The misreads in between, nearly all slashed or dotted zeros read
// as 8 or 6, the other checks take away too: at 0.65 23 more of those notes got a verdict, and none a wrong one.
const PARECIDO_MINIMO = 0.65;

function rejilla(linea: ImagenGris, caja: Caja, umbral: number): Uint8Array {
  const celdas = new Uint8Array(REJILLA.ancho * REJILLA.alto);
  for (let j = 0; j < REJILLA.alto; j++) {
    for (let i = 0; i < REJILLA.ancho; i++) {
      const x = Math.min(linea.ancho - 1, Math.max(0, Math.floor(caja.x0 + ((i + 0.5) * (caja.x1 - caja.x0)) / REJILLA.ancho)));
      const y = Math.min(linea.alto - 1, Math.max(0, Math.floor(caja.y0 + ((j + 0.5) * (caja.y1 - caja.y0)) / REJILLA.alto)));
      celdas[j * REJILLA.ancho + i] = linea.pixeles[y * linea.ancho + x] <= umbral ? 1 : 0;
    }
  }
  return celdas;
}

const parecido = (a: Uint8Array, b: Uint8Array) => a.reduce((n, v, i) => n + (v === b[i] ? 1 : 0), 0) / a.length;

/**
 * The digits of one line whose read the rest of the line belies. In a serial all digits share one face, so a dotted
 * or slashed zero taken for another digit stands out: two characters read as the same digit that do not look alike
 * are both unsure. An 8 is not also weighed against the line's zeros. Over a guilloche, on thirteen bench sets (2145
 * notes with both copies legible), a true 8 looked more like a zero of its line than like its other 8s in 374 of 2600
 * reads, and a zero read as 8 in 2 of 4; an 8 so held unsure took 23 of those notes from a right verdict and kept
 * none from a wrong one. The bench note that look was first made for (086684605 B in Roboto Mono, a slashed zero read
 * as 8 on both copies) now reads right without it.
 */
function desmentidasPorSuLinea(linea: ImagenGris, umbral: number, cajas: ReadonlyMap<CaracterLeido, Caja>): Set<CaracterLeido> {
  const conCaja = [...cajas.keys()].filter((c) => /\d/.test(c.caracter));
  const rejillas = new Map(conCaja.map((c) => [c, rejilla(linea, cajas.get(c)!, umbral)]));
  const dudosas = new Set<CaracterLeido>();
  for (const [i, a] of conCaja.entries()) {
    for (const b of conCaja.slice(i + 1)) {
      if (a.caracter === b.caracter && parecido(rejillas.get(a)!, rejillas.get(b)!) < PARECIDO_MINIMO) {
        dudosas.add(a);
        dudosas.add(b);
      }
    }
  }
  return dudosas;
}

// Two characters whose boxes share more than this part of the narrower one's width are one mark read twice (an
// unspaced B read as "8B").
const SOLAPE_MAXIMO = 0.3;

function solapan(a: Caja | undefined, b: Caja | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  const comun = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
  return comun > SOLAPE_MAXIMO * Math.min(a.x1 - a.x0, b.x1 - b.x0);
}

// The paper level each pixel is weighed against is the brightest within this share of the line picture's height (a
// fifth of a character height at the reading size): wider than the boldest stroke, so that it finds paper beside it.
// It lets one threshold serve the whole line on a gradient, in dim light or over a guilloche; on a bench set of those
// conditions it took the lines read right whose shapes all held from 13 of 53 to 22.
const RADIO_PAPEL = 0.1;

/**
 * A character whose ink contradicts its read, that shares its ink with the next or the previous one, or that looks
 * unlike another character of its line read the same, counts as unsure: looking at the same pixels again can only
 * take a read away, never vouch for one. The two copies of a note share one face and one blur, and often one misread
 * (a dotted zero read as 6 on both copies in three frames running): on three bench sets of 260 notes these checks
 * kept 12 notes from two copies agreeing on one wrong serial, at the cost of 13 that would have had a frame with both
 * copies read right. Alone, the waist check took away 44 misread lines and no right one, the counters 14 misread and
 * 25 right. On eleven later sets the waist check alone kept six notes from a wrong verdict, and the counters and the
 * likeness of same-read digits together one more, which either of them alone still kept.
 *
 * An 8 whose only fault is that it has no waist, or a 6 with two counters whose only fault is that it is as wide above
 * its bowl as across it, is marked as a zero's outline where its box is its own (see `pareceCero`): of the characters
 * of serial lines so taken away on fifteen bench sets, 97 of those read as 8 were zeros and 17 an 8 or a B, 72 of
 * those read as 6 zeros and 18 a 6. A 9 so wide below its bowl is not marked (3 zeros, 22 nines), nor a 6 with one
 * counter (23 sixes). The engine also reads a slashed zero as two characters over its one mark, a 0 and an 8 or a 6;
 * where that 8 or 6 has a zero's outline and neither shares ink with the characters beyond, the two are given back
 * as that one character so marked: on three runs of fifteen bench sets (5940 notes with both copies legible) 15, 7 and
 * 8 more notes got a right verdict, all in the monospaced faces, none lost and none wrong.
 *
 * Where its ink shows the zero's slash as well, it is given back as the zero it is, with the engine's rating of its
 * read: the engine reads such a slashed zero as 8 on every copy of a note, which two copies then agree on. A print so
 * read still stands as a zero only where the note's other copy, read apart, gives a zero there too.
 */
export function desconfiarDeFormas(vista: ImagenGris, caracteres: readonly CaracterLeido[]): CaracterLeido[] {
  const linea = aplanarFondo(vista, Math.round(RADIO_PAPEL * vista.alto));
  const umbral = umbralOtsu(linea.pixeles);
  const letras = caracteres.filter((c) => c.caracter !== ' ');
  const conCaja = letras.filter((c) => c.caja !== undefined);
  const cajaDeLaMancha = cajasDeLaTinta(tintaEn(linea, umbral, 0, 0, linea.ancho, linea.alto), linea.ancho, linea.alto);
  const cajas = new Map(conCaja.map((c, i) => [c, cajaPropia(linea, umbral, cajaDeLaMancha, hastaLaSiguiente(c.caja!, conCaja[i + 1]?.caja))]));
  const objeciones = new Map([...cajas].map(([c, caja]) => [c, objecionDeLaForma(linea, umbral, caja, c.caracter)]));
  // A zero's oval read as 8 or 6 is no print of that digit to weigh the line's others against: on three runs of fifteen
  // bench sets (5940 notes with both copies legible) 1, 2 and 1 more notes got a right verdict, none lost and none wrong.
  const cero = (c: CaracterLeido) => objeciones.get(c) === 'cero' || objeciones.get(c) === 'tachado';
  const desmentidas = desmentidasPorSuLinea(linea, umbral, new Map([...cajas].filter(([c]) => !cero(c))));
  const solapa = (i: number, j: number) => solapan(cajas.get(letras[i]), cajas.get(letras[j]));
  // Where the pair from `i` is a slashed zero read twice over its one mark: as 0, and as an 8 or a 6 with a zero's outline.
  const leidoDosVeces = (i: number) => {
    const [a, b] = [letras[i], letras[i + 1]];
    return b !== undefined && solapa(i, i + 1) && !solapa(i - 1, i) && !solapa(i + 1, i + 2) && ((a.caracter === '0' && cero(b)) || (cero(a) && b.caracter === '0'));
  };
  const comoCero = (c: CaracterLeido): CaracterLeido => ({ ...c, confianza: 0, desmentido: true, pareceCero: true });
  return caracteres.flatMap((c) => {
    const i = letras.indexOf(c);
    const caja = cajas.get(c);
    if (caja === undefined) return [c];
    if (leidoDosVeces(i) || leidoDosVeces(i - 1)) return cero(c) ? [comoCero(c)] : [];
    const unaMarca = solapa(i - 1, i) || solapa(i, i + 1);
    if (objeciones.get(c) === 'tachado' && !unaMarca) return [{ ...c, caracter: '0' }];
    if (!desmentidas.has(c) && objeciones.get(c) === undefined && !unaMarca) return [c];
    return cero(c) && !unaMarca ? [comoCero(c)] : [{ ...c, confianza: 0, desmentido: true }];
  });
}
