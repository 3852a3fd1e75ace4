import type { Mancha } from './manchas';

/** A box in pixels of the picture, x0/y0 top-left inclusive, x1/y1 bottom-right exclusive. */
export interface Caja {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A run of characters of one size along a straight line, at any angle: where a serial or a numeral may be printed. */
export interface Renglon {
  cx: number;
  cy: number;
  /** Reading direction in radians, y downwards: 0 left to right, −π/2 bottom to top. */
  angulo: number;
  /** Extent along the reading direction and the characters' height, in pixels. */
  largo: number;
  alto: number;
  caracteres: number;
  /** Where each character's centre lies along the reading direction, from the line's centre, in order. */
  centros: number[];
  /** Where the characters' boxes begin and end along the reading direction, from the line's centre. */
  tinta: { desde: number; hasta: number };
  /** The picture's pixels it takes up. */
  caja: Caja;
}

// A character is at least this many pixels on its longer side (smaller is noise or dust) and at most this many (a
// larger patch is the pattern, a portrait or the note's border).
const TAMANO_MINIMO = 7;
const TAMANO_MAXIMO = 120;
// Two neighbouring characters of a line differ at most this much in size; a serial's digits differ in nothing.
const PROPORCION_TAMANOS = 1.5;
// Neighbours on a line stand at most this many character heights apart, centre to centre: a digit's advance is
// 0.8 (narrow and monospaced faces) to 1.05 heights; the space between two words is more.
const ENLACE = 1.3;
// A serial's letter may be set apart by up to about one and a half heights of space beyond the digits' advance.
const HUECO_LETRA = 3;
// A series letter, A or B, is at least this many heights wide along the line in every face serials use; a thinner
// mark past the end is the note's border or a stroke of its frame.
const ANCHO_LETRA = 0.4;
// Patches whose centres stand closer than this many heights along the line are pieces of one character, broken by
// blur or wear (a 5's top from its bowl, a B's stem from its bowls): the narrowest faces' digits stand 0.75 heights
// apart, and the halves of a broken character under half a height.
const UNA_PIEZA = 0.6;
// How far off the line's axis, in heights, a character may sit: a few degrees of curve or perspective.
const FUERA_DEL_EJE = 0.35;
// A serial's digits are tabular, set at one advance in every face, so their centres stand evenly spaced; a line of the
// note's words does not (an I beside an M, a space between words). On 400 bench frames every line that read as a
// serial (610) had each step within this share of the median step, or of twice it where a faded digit left no ink,
// against a fifth of the other candidate lines (346 of 1625), which are then not read at all: on the bench's four
// tuning sets the time per frame fell by a third (median 279 against 435 ms), one note of 528 lost.
const PASO_PAREJO = 0.25;
/** Characters a serial line has: 9 or 10 digits and a letter, a digit sometimes broken in two by wear or glare. */
const CARACTERES_SERIE = { min: 8, max: 14 } as const;
// Blur or wear breaks a character into two pieces at most (a 5's top from its bowl, a B's stem from its bowls), so a
// serial's patches may number up to twice its characters before its pieces are joined.
const PIEZAS_POR_CARACTER = 2;
/** The most patches a serial's line may take in; a larger run (a texture's specks, linked far and wide) is none. */
const PIEZAS_SERIE = PIEZAS_POR_CARACTER * CARACTERES_SERIE.max;
// A denomination is two or three digits, read in the tallest short lines of the note; its "Cv" may join the line
// (a turned note's characters take up larger boxes, and their links reach further).
const CARACTERES_CORTE = { min: 2, max: 5 } as const;
// The four tallest: a note prints its value in up to three corners; one more in case a line of the pattern or the
// text stands as tall.
const CORTES_LEIDOS = 4;

// A solid patch is a blot or a tinted square rather than print, but for a 1 in a small serial: one solid stroke, at
// most this share of its height wide (a third in the bench's small serif serials), whose loss broke the line in two.
const TRAZO_MAXIMO = 0.45;

// Two neighbouring characters of a small serial may run together into one patch, a serif face's serifs touching or a
// blur joining them (the first two digits of 0074392867 A in a bench photo, on both copies in every frame): as tall as
// the characters beside it and up to this many times as long as tall (two of the widest characters, a serif A about
// as wide as tall, and the blur round them), too large to link to them. Such a patch next to either end of a serial's
// line is taken in as two characters: on three runs of fifteen bench sets (5940 notes with both copies legible) 6, 6
// and 2 more notes got a right verdict, most of them small serials, none lost and none wrong. Linking such patches
// anywhere instead lost 31 and 28 notes on two of those runs: lines of the note's small print, its letters touching in
// pairs, passed for serials, and the search for a second copy in darker ink then did not run. Once that search ran
// wherever fewer than two lines read as a serial (see `TINTA_FUERTE` in lectura.ts), it still lost 28 on one (7
// gained, 35 lost), most of them in dim light or blurred. Such a patch in the middle of a small serif serial breaks
// its line into two runs too short for a serial. Lying along their axis and too long to link to them (over
// PROPORCION_TAMANOS of their height), it bridges two runs whose characters but one (the letter) are narrower than
// tall, as digits are and the A, N and V of the note's words are not (see `conPuentes`). On eleven full bench sets
// (21780 notes with both copies legible) 17 more got a right verdict, 8 of them small serials and 9 blurred by motion,
// one fewer (over a guilloche), none a wrong one.
const DOS_JUNTAS = 2.4;

const tamano = (m: Mancha) => Math.max(m.x1 - m.x0, m.y1 - m.y0);
const grosor = (m: Mancha) => Math.min(m.x1 - m.x0, m.y1 - m.y0);
const masAltaQueAncha = (m: Mancha) => m.x1 - m.x0 < m.y1 - m.y0;
// A value is written in digits, each narrower than tall; a "Cv" on its own, or a word whose letters run together
// into wide patches, is not worth a read.
const pareceCifras = (grupo: readonly Mancha[]) => 2 * grupo.filter(masAltaQueAncha).length > grupo.length;

function pareceCaracter(m: Mancha): boolean {
  const w = m.x1 - m.x0;
  const h = m.y1 - m.y0;
  const mayor = Math.max(w, h);
  const relleno = m.pixeles / (w * h);
  const solida = relleno >= 0.95 && Math.min(w, h) > TRAZO_MAXIMO * mayor;
  return mayor >= TAMANO_MINIMO && mayor <= TAMANO_MAXIMO && Math.min(w, h) >= 0.2 * mayor && relleno > 0.1 && !solida;
}

const deUnTamano = (a: number, b: number): boolean => Math.max(a, b) / Math.min(a, b) <= PROPORCION_TAMANOS;
const parecidos = (a: Mancha, b: Mancha): boolean => deUnTamano(tamano(a), tamano(b));

/** Groups of characters linked by neighbours of their size close enough to stand on one line. */
function grupos(caracteres: readonly Mancha[]): Mancha[][] {
  const orden = [...caracteres].sort((a, b) => a.cx - b.cx);
  const padre = orden.map((_, i) => i);
  const raiz = (i: number): number => (padre[i] === i ? i : (padre[i] = raiz(padre[i])));
  for (let i = 0; i < orden.length; i++) {
    const a = orden[i];
    const alcance = ENLACE * TAMANO_MAXIMO;
    for (let j = i + 1; j < orden.length && orden[j].cx - a.cx <= alcance; j++) {
      const b = orden[j];
      if (!parecidos(a, b)) continue;
      if (Math.hypot(a.cx - b.cx, a.cy - b.cy) <= ENLACE * Math.max(tamano(a), tamano(b))) padre[raiz(j)] = raiz(i);
    }
  }
  const porRaiz = new Map<number, Mancha[]>();
  orden.forEach((m, i) => porRaiz.set(raiz(i), [...(porRaiz.get(raiz(i)) ?? []), m]));
  return [...porRaiz.values()];
}

const mediana = (valores: number[]) => [...valores].sort((a, b) => a - b)[valores.length >> 1];

/**
 * The line through the characters' centres (principal axis), or undefined when they do not lie on one. A patch of
 * `juntas` is two characters run together, each centred a quarter of its length from its middle.
 */
function renglon(miembros: readonly Mancha[], juntas: ReadonlySet<Mancha> = new Set()): Renglon | undefined {
  const n = miembros.length;
  const mx = miembros.reduce((s, m) => s + m.cx, 0) / n;
  const my = miembros.reduce((s, m) => s + m.cy, 0) / n;
  let sxx = 0;
  let syy = 0;
  let sxy = 0;
  for (const m of miembros) {
    sxx += (m.cx - mx) ** 2;
    syy += (m.cy - my) ** 2;
    sxy += (m.cx - mx) * (m.cy - my);
  }
  let angulo = 0.5 * Math.atan2(2 * sxy, sxx - syy);
  // Text is read left to right; a line steeper than 45° is taken as read bottom to top, the way vertical print runs.
  if (angulo > Math.PI / 4) angulo -= Math.PI;
  if (angulo < -3 * Math.PI / 4) angulo += Math.PI;
  const ax = Math.cos(angulo);
  const ay = Math.sin(angulo);
  const alto = mediana(miembros.map(tamano));
  const a = miembros.map((m) => (m.cx - mx) * ax + (m.cy - my) * ay);
  const fuera = miembros.map((m) => Math.abs(-(m.cx - mx) * ay + (m.cy - my) * ax));
  const peor = fuera.indexOf(Math.max(...fuera));
  // A mark of the pattern beside the print may link to it; without the one furthest off the axis the rest may fit.
  if (fuera[peor] > FUERA_DEL_EJE * alto) return n > 2 ? renglon(miembros.filter((_, i) => i !== peor), juntas) : undefined;
  const tinta = alcanceEnEje(miembros, mx, my, ax, ay);
  const desde = Math.min(...a) - 0.5 * alto;
  const hasta = Math.max(...a) + 0.5 * alto;
  const centro = (desde + hasta) / 2;
  const centros = porCaracter(miembros.map((m, i) => ({ mancha: m, a: a[i] })), alto)
    .flatMap(({ piezas, a: enEje }) => {
      if (!piezas.some((m) => juntas.has(m))) return [enEje];
      const { desde, hasta } = alcanceEnEje(piezas, mx, my, ax, ay);
      return [enEje - (hasta - desde) / 4, enEje + (hasta - desde) / 4];
    })
    .map((c) => c - centro);
  return {
    cx: mx + centro * ax,
    cy: my + centro * ay,
    angulo,
    largo: hasta - desde,
    alto,
    caracteres: centros.length,
    centros,
    tinta: { desde: tinta.desde - centro, hasta: tinta.hasta - centro },
    caja: {
      x0: Math.min(...miembros.map((m) => m.x0)),
      y0: Math.min(...miembros.map((m) => m.y0)),
      x1: Math.max(...miembros.map((m) => m.x1)),
      y1: Math.max(...miembros.map((m) => m.y1)),
    },
  };
}

/** Where the patches' boxes begin and end along the axis (ax, ay) through (cx, cy). */
function alcanceEnEje(manchas: readonly Mancha[], cx: number, cy: number, ax: number, ay: number): { desde: number; hasta: number } {
  const extremos = manchas.flatMap((m) => [m.x0, m.x1].flatMap((x) => [m.y0, m.y1].map((y) => (x - cx) * ax + (y - cy) * ay)));
  return { desde: Math.min(...extremos), hasta: Math.max(...extremos) };
}

/**
 * Patches at their places `a` along a line, in order as characters: the pieces of a broken one together, standing at
 * their ink's centre.
 */
function porCaracter(piezas: readonly { mancha: Mancha; a: number }[], alto: number): { piezas: Mancha[]; a: number }[] {
  const caracteres: { piezas: Mancha[]; a: number; peso: number }[] = [];
  for (const { mancha, a } of [...piezas].sort((p, q) => p.a - q.a)) {
    const ultimo = caracteres.at(-1);
    if (ultimo === undefined || a - ultimo.a >= UNA_PIEZA * alto) caracteres.push({ piezas: [mancha], a, peso: mancha.pixeles });
    else {
      ultimo.a = (ultimo.a * ultimo.peso + a * mancha.pixeles) / (ultimo.peso + mancha.pixeles);
      ultimo.peso += mancha.pixeles;
      ultimo.piezas.push(mancha);
    }
  }
  return caracteres;
}

/** The steps between neighbouring characters' centres, the last character, a letter that may be set apart, aside. */
function pasosDeLasCifras({ centros }: Renglon): number[] {
  const digitos = centros.slice(0, -1);
  return digitos.slice(1).map((a, i) => a - digitos[i]);
}

/** Whether the line's characters stand evenly spaced, a digit's advance apart or twice it; the last aside. */
function pasoParejo(renglon: Renglon): boolean {
  const pasos = pasosDeLasCifras(renglon);
  const paso = mediana(pasos);
  return pasos.every((p) => Math.min(Math.abs(p - paso), Math.abs(p - 2 * paso)) <= PASO_PAREJO * paso);
}

// A series letter printed right after its digits stands their advance from the last one, a letter set apart by a
// space further. On fifteen bench sets, of the serial lines read at full length, those with the letter right after
// the digits had a last advance of 0.78 to 1.18 times the digits' (one in a hundred over 1.13), those with it set
// apart by 0.4 of the type's size or more 1.39 and over.
const LETRA_APARTADA = 1.3;

/** Whether the line's last character stands clearly further from the one before than its digits stand apart. */
export function letraApartada(renglon: Renglon): boolean {
  const { centros } = renglon;
  if (centros.length < 3) return false;
  return centros[centros.length - 1] - centros[centros.length - 2] >= LETRA_APARTADA * mediana(pasosDeLasCifras(renglon));
}

/** Where a patch's centre lies from the line's centre: `a` along its reading direction, `n` across it. */
function enLaLinea(linea: Renglon): (m: Mancha) => { a: number; n: number } {
  const ax = Math.cos(linea.angulo);
  const ay = Math.sin(linea.angulo);
  return (m) => ({ a: (m.cx - linea.cx) * ax + (m.cy - linea.cy) * ay, n: -(m.cx - linea.cx) * ay + (m.cy - linea.cy) * ax });
}

/**
 * A character of the line's size and of a letter's width on its axis, at most HUECO_LETRA heights past either end: a
 * spaced letter. A letter broken by blur or wear (a B's stem from its bowls) is as wide as its pieces together, each
 * of them alone often thinner than a letter.
 */
function conLetraAparte(miembros: Mancha[], resto: readonly Mancha[]): Mancha[] {
  const linea = renglon(miembros);
  if (linea === undefined) return miembros;
  const ax = Math.cos(linea.angulo);
  const ay = Math.sin(linea.angulo);
  const extremo = linea.largo / 2;
  const lugar = enLaLinea(linea);
  const cercanas = resto.filter((m) => {
    if (!deUnTamano(tamano(m), linea.alto)) return false;
    const { a, n } = lugar(m);
    // The letter follows the digits; which end that is, is known only for a line not turned past 45°.
    const haciaDelante = Math.abs(linea.angulo) <= Math.PI / 4 ? a : Math.abs(a);
    return Math.abs(n) <= FUERA_DEL_EJE * linea.alto && haciaDelante > extremo && haciaDelante - extremo <= HUECO_LETRA * linea.alto;
  });
  const letras = porCaracter(cercanas.map((m) => ({ mancha: m, a: lugar(m).a })), linea.alto);
  const anchas = letras.map((l) => l.piezas).filter((piezas) => {
    const { desde, hasta } = alcanceEnEje(piezas, linea.cx, linea.cy, ax, ay);
    return hasta - desde >= ANCHO_LETRA * linea.alto;
  });
  return [...miembros, ...anchas.flat()];
}

/** Patches on the line's axis past its end `lado` (1 its end, −1 its start, 0 either), at most ENLACE heights past. */
function pasadoElExtremo(linea: Renglon, resto: readonly Mancha[], lado = 0): Mancha[] {
  const lugar = enLaLinea(linea);
  return resto.filter((m) => {
    const { a, n } = lugar(m);
    const fuera = (lado === 0 ? Math.abs(a) : lado * a) - linea.largo / 2;
    return Math.abs(n) <= FUERA_DEL_EJE * linea.alto && fuera > 0 && fuera <= ENLACE * linea.alto;
  });
}

/** Patches of two characters run together (see `DOS_JUNTAS`) on the line's axis, next to either of its ends. */
const dosJuntasEnLosExtremos = (linea: Renglon, resto: readonly Mancha[]): Mancha[] =>
  pasadoElExtremo(linea, resto).filter((m) => deUnTamano(grosor(m), linea.alto) && tamano(m) <= DOS_JUNTAS * grosor(m));

/** Whether a patch is longer along a line at that angle than across it. */
const aLoLargo = (m: Mancha, angulo: number) => masAltaQueAncha(m) === Math.abs(angulo) > Math.PI / 4;

/** The box round two boxes. */
const cajaDeAmbas = (a: Caja, b: Caja): Caja => ({ x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) });

/** One patch of the ink of two. */
function unaDeDos(a: Mancha, b: Mancha): Mancha {
  const pixeles = a.pixeles + b.pixeles;
  return {
    ...cajaDeAmbas(a, b),
    cx: (a.cx * a.pixeles + b.cx * b.pixeles) / pixeles,
    cy: (a.cy * a.pixeles + b.cy * b.pixeles) / pixeles,
    pixeles,
  };
}

/**
 * Characters broken across past either end of the line, each given as one patch of its two pieces: a glare or wear
 * parts a 5's top from its bowl, each piece too small to link to the line's characters (see `PROPORCION_TAMANOS`),
 * and the line breaks in two there. The pieces lie on its axis as close as those of one character (see `UNA_PIEZA`),
 * and make one of its size together. On five full bench sets (9900 notes with both copies legible) 4 more notes got a
 * right verdict (3 in dim light, 1 under a glare) and 2 fewer (over a guilloche), none a wrong one.
 */
function partidasEnLosExtremos(linea: Renglon, resto: readonly Mancha[]): Mancha[] {
  const lugar = enLaLinea(linea);
  const piezas = pasadoElExtremo(linea, resto).filter((m) => PROPORCION_TAMANOS * tamano(m) < linea.alto);
  return piezas
    .flatMap((p, i) => piezas.slice(i + 1).filter((q) => Math.abs(lugar(p).a - lugar(q).a) < UNA_PIEZA * linea.alto).map((q) => unaDeDos(p, q)))
    .filter((m) => deUnTamano(tamano(m), linea.alto));
}

/** What bridges a run to another: a patch to read as one character or, where `dos`, as two run together. */
interface Puente {
  mancha: Mancha;
  dos: boolean;
}

/**
 * A patch past an end of the line, and the character of the line's size past it: what bridges the line to another
 * run. The patch is either two characters run together (see `DOS_JUNTAS`), too long to link to the line's characters
 * and lying along it, or a character broken across (see `partidasEnLosExtremos`).
 */
function puenteDesde(linea: Renglon, miembros: readonly Mancha[], juntas: ReadonlySet<Mancha>, resto: readonly Mancha[]): (Puente & { siguiente: Mancha }) | undefined {
  const largas = dosJuntasEnLosExtremos(linea, resto).filter((m) => aLoLargo(m, linea.angulo) && tamano(m) > PROPORCION_TAMANOS * linea.alto);
  const puentes: Puente[] = [...largas.map((mancha) => ({ mancha, dos: true })), ...partidasEnLosExtremos(linea, resto).map((mancha) => ({ mancha, dos: false }))];
  for (const { mancha, dos } of puentes) {
    const conPuente = renglon([...miembros, mancha], dos ? new Set([...juntas, mancha]) : juntas);
    const lado = Math.sign(enLaLinea(linea)(mancha).a);
    const siguiente = conPuente && pasadoElExtremo({ ...conPuente, alto: linea.alto }, resto, lado).find((m) => deUnTamano(tamano(m), linea.alto));
    if (siguiente) return { mancha, dos, siguiente };
  }
  return undefined;
}

/**
 * The run `grupo` joined to the runs on its axis beyond patches of two characters run together or of one broken
 * across, each such patch standing between two runs (see `puenteDesde`); undefined where no patch bridges the run to
 * another, or where the runs have more than one character wider than tall, its pieces together.
 */
function conPuentes(grupo: readonly Mancha[], sueltas: readonly Mancha[], grupoDe: ReadonlyMap<Mancha, readonly Mancha[]>): { miembros: Mancha[]; juntas: Set<Mancha> } | undefined {
  const miembros = [...grupo];
  const juntas = new Set<Mancha>();
  let linea = renglon(miembros, juntas);
  while (linea !== undefined) {
    const dentro = new Set(miembros);
    const puente = puenteDesde(linea, miembros, juntas, sueltas.filter((m) => !dentro.has(m)));
    if (puente === undefined) break;
    const siguientes = (grupoDe.get(puente.siguiente) ?? []).filter((m) => !dentro.has(m));
    if (miembros.length + 1 + siguientes.length > PIEZAS_SERIE) break;
    miembros.push(puente.mancha, ...siguientes);
    if (puente.dos) juntas.add(puente.mancha);
    linea = renglon(miembros, juntas);
  }
  if (miembros.length === grupo.length || linea === undefined) return undefined;
  const lugar = enLaLinea(linea);
  const { angulo, alto } = linea;
  const anchas = porCaracter(miembros.map((mancha) => ({ mancha, a: lugar(mancha).a })), alto).filter(
    ({ piezas }) => !piezas.some((m) => juntas.has(m)) && aLoLargo(piezas.reduce(unaDeDos), angulo),
  );
  return anchas.length <= 1 ? { miembros, juntas } : undefined;
}

/** The serial line of a run's characters, with a letter set apart past it and patches run together at its ends. */
function serieDe(miembros: readonly Mancha[], juntas: ReadonlySet<Mancha>, caracteres: readonly Mancha[]): Renglon | undefined {
  const dentro = new Set(miembros);
  const resto = caracteres.filter((m) => !dentro.has(m));
  const conLetra = conLetraAparte([...miembros], resto);
  const linea = renglon(conLetra, juntas);
  if (!esSerie(linea)) return undefined;
  // Only a line that is already a serial's is taken on past its ends: a line of the note's small print, its letters
  // touching in pairs, would otherwise pass for one.
  const extremos = dosJuntasEnLosExtremos(linea, resto);
  const entera = extremos.length > 0 ? renglon([...conLetra, ...extremos], new Set([...juntas, ...extremos])) : undefined;
  return esSerie(entera) ? entera : linea;
}

/** The short run of digits among a longer run's characters taller than wide, the others all off its axis. */
function digitosAparte(grupo: readonly Mancha[]): Renglon | undefined {
  const altas = grupo.filter(masAltaQueAncha);
  const linea = corto(altas);
  const lugar = linea && enLaLinea(linea);
  return lugar && grupo.every((m) => masAltaQueAncha(m) || Math.abs(lugar(m).n) > FUERA_DEL_EJE * linea.alto) ? linea : undefined;
}

/** A short run of digits, level or turned less than 45°: where a denomination may be printed. */
function corto(grupo: readonly Mancha[]): Renglon | undefined {
  if (grupo.length < CARACTERES_CORTE.min || grupo.length > CARACTERES_CORTE.max) return undefined;
  const linea = renglon(grupo);
  return linea && Math.abs(linea.angulo) < Math.PI / 4 && pareceCifras(grupo) ? linea : undefined;
}

const esSerie = (l: Renglon | undefined): l is Renglon =>
  l !== undefined && l.caracteres >= CARACTERES_SERIE.min && l.caracteres <= CARACTERES_SERIE.max && pasoParejo(l);

/**
 * The lines worth reading in a picture's ink: those with about a serial's count of evenly spaced characters, and the
 * tallest short runs, where a denomination is printed.
 */
export function renglones(manchas: readonly Mancha[]): { series: Renglon[]; cortes: Renglon[] } {
  const caracteres = manchas.filter(pareceCaracter);
  const series: Renglon[] = [];
  const cortos: Renglon[] = [];
  const sueltos: Mancha[][] = [];
  for (const grupo of grupos(caracteres)) {
    const deSerie = grupo.length >= CARACTERES_SERIE.min - 2 && grupo.length <= PIEZAS_SERIE;
    const serie = deSerie ? serieDe(grupo, new Set(), caracteres) : undefined;
    if (serie) {
      series.push(serie);
      continue;
    }
    sueltos.push(grupo);
    // The dark beyond a turned note's edge, or a dark speck of its pattern, may join a value's digits in patches
    // wider than tall, and the line through them all then runs steep: the digits are then taken alone. On
    // twenty-three bench sets 16 more notes got their denomination and a right verdict (17 gained, 1 lost), none a
    // wrong one. So are they where those patches make a run as long as a serial's (the grain of the table along the
    // note's lower edge), but only off the digits' axis: a word's letters on it, its tall ones taken alone, made a
    // line taller than the value's smallest print, which then went unread. On eight full bench sets (15840 notes with
    // both copies legible) 6 more notes got their denomination and a right verdict, 1 fewer, none a wrong one.
    const linea = deSerie ? digitosAparte(grupo) : (corto(grupo) ?? corto(grupo.filter(masAltaQueAncha)));
    if (linea) cortos.push(linea);
  }
  const sueltas = sueltos.flat();
  const grupoDe = new Map(sueltos.flatMap((g) => g.map((m) => [m, g] as const)));
  // A bridged line is sought once, from the first of its runs.
  const puenteadas = new Set<Mancha>();
  for (const grupo of sueltos) {
    if (grupo.length < 2 || grupo.length > PIEZAS_SERIE || puenteadas.has(grupo[0])) continue;
    const puenteado = conPuentes(grupo, sueltas, grupoDe);
    const serie = puenteado && serieDe(puenteado.miembros, puenteado.juntas, caracteres);
    if (!serie) continue;
    series.push(serie);
    puenteado.miembros.forEach((m) => puenteadas.add(m));
  }
  const cortes = cortos.sort((a, b) => b.alto - a.alto).slice(0, CORTES_LEIDOS);
  return { series, cortes };
}

/**
 * The line taken on by one character past its end `lado` (1 its end, −1 its start): the nearest character of its size
 * among `manchas`, whole or in pieces, on its axis at most ENLACE heights past; undefined where none lies there, or
 * where the line would then be longer than a serial or no longer evenly spaced.
 */
function conUnoMas(linea: Renglon, manchas: readonly Mancha[], lado: 1 | -1): Renglon | undefined {
  if (linea.caracteres >= CARACTERES_SERIE.max) return undefined;
  const lugar = enLaLinea(linea);
  const [cercano] = porCaracter(pasadoElExtremo(linea, manchas, lado).map((mancha) => ({ mancha, a: lado * lugar(mancha).a })), linea.alto);
  if (cercano === undefined) return undefined;
  const pieza = cercano.piezas.reduce(unaDeDos);
  if (!deUnTamano(tamano(pieza), linea.alto)) return undefined;
  const [ax, ay] = [Math.cos(linea.angulo), Math.sin(linea.angulo)];
  const centros = lado > 0 ? [...linea.centros, lado * cercano.a] : [lado * cercano.a, ...linea.centros];
  const tinta = alcanceEnEje(cercano.piezas, linea.cx, linea.cy, ax, ay);
  const [desde, hasta] = [Math.min(...centros) - 0.5 * linea.alto, Math.max(...centros) + 0.5 * linea.alto];
  const centro = (desde + hasta) / 2;
  const nueva: Renglon = {
    ...linea,
    cx: linea.cx + centro * ax,
    cy: linea.cy + centro * ay,
    largo: hasta - desde,
    caracteres: centros.length,
    centros: centros.map((c) => c - centro),
    tinta: { desde: Math.min(linea.tinta.desde, tinta.desde) - centro, hasta: Math.max(linea.tinta.hasta, tinta.hasta) - centro },
    caja: cajaDeAmbas(linea.caja, pieza),
  };
  return pasoParejo(nueva) ? nueva : undefined;
}

/**
 * A serial's line taken on past either end over the characters of its size that `manchas` (a fainter ink map's) show
 * there, one at a time (see `conUnoMas`); the line itself where there are none.
 */
export function alargada(linea: Renglon, manchas: readonly Mancha[]): Renglon {
  const candidatas = manchas.filter((m) => tamano(m) <= PROPORCION_TAMANOS * linea.alto);
  let actual = linea;
  for (;;) {
    const siguiente = conUnoMas(actual, candidatas, 1) ?? conUnoMas(actual, candidatas, -1);
    if (siguiente === undefined) return actual;
    actual = siguiente;
  }
}
