import type { TextoReconocido } from '../textoReconocido';
import { canalMasLimpio } from './canales';
import { dudoso, letraOCifra, pareceSerie, seSolapan, textoDeLasCopias, type CaracterLeido, type LecturaRenglon } from './copias';
import { desconfiarDeFormas } from './formas';
import { canalMasOscuro, columnaEnderezada, columnaMasClara, conPapel, desdeColumna, enderezar, estirarContraste, ruidoSobreContraste, sinTintaEnElBorde, sobreSuPapel, sobreSuPapelSinReflejo, soloLoOscuro, soloPapelDespues, suavizada, type ImagenGris } from './imagenGris';
import { manchas, mapasDeTinta, type Mancha, type UmbralTinta } from './manchas';
import { movimientoEn, sinMovimiento } from './movimiento';
import { alargada, renglones, type Renglon } from './renglones';

export interface Motor {
  /** Reads pictures that each hold one line of text: for each, its characters in order, a space between words. */
  leerRenglones(imagenes: readonly ImagenGris[]): Promise<CaracterLeido[][]>;
}

// Character height each line is enlarged to before its read: about the height of the text lines the engine's
// line model was trained on, so that a small serial (12 pixels high in the frame) is enlarged about three times.
const ALTURA_LECTURA = 40;

// The last character of a serial line is set apart by this many heights of paper, a word space, before the read:
// run on after the digits, the engine's line model takes the series letter B for an 8 (the misread the bench saw
// most), and read as a word of its own it reads it as a letter.
const ESPACIO_LETRA = 0.6;
// Paper is kept this many heights beyond the characters' boxes, for the blur round them; past it, what the picture
// holds (the edge of a tinted patch, the note's border) read as a bar or a quote after the letter.
const PAPEL_ALREDEDOR = 0.15;
// Each line is set against the paper it lies on (see `sobreSuPapel`), so that print over a tinted patch reads as
// print on plain paper; a serial's line has its ink under a glare darkened back as well (see
// `sobreSuPapelSinReflejo`). The paper is sought this many heights round each pixel: past any stroke or counter,
// blurred ones too; at a fifth of a height a smeared stroke's own grey passed for its paper, and the shape checks
// then took its digits for other ones.
const RADIO_PAPEL = 0.5;
// A line whose grain passes this share of its contrast (see `ruidoSobreContraste`, taken at the line's own size) is
// smoothed before its read: in dim light the sensor's grain breaks the strokes, and the engine then read a slashed 0
// as 8 or 6, or saw a character more. On the lines of the bench's other conditions the measure stays under 0.021 in
// nine of ten, in dim light it is 0.026 in half of them. Over eighteen bench sets (2376 notes with both copies
// legible) this took 19 notes more to a right verdict (in dim light 36 gained and 7 lost, elsewhere 12 gained and 22
// lost), none to a wrong one; at 0.02, 16 more. Smoothing every line took 14 fewer: clean strokes lose their edges,
// small ones most.
const RUIDO_MAXIMO = 0.015;
// A twentieth of the read's character height each way, the same share of every line's strokes whatever its size: at
// 0.02 it did as well as 0.9 source pixels each way (2046 notes against 2048).
const RADIO_SUAVIZADO = 1 / 20;

/** The frame as grey and, where they are to be read from too, its colour channels (see `canalMasLimpio`). */
interface Fotos {
  gris: ImagenGris;
  canales: readonly ImagenGris[];
}

/** A line as the engine gets it; on a serial's line, the middle of the word space put in before its letter. */
interface Vista {
  imagen: ImagenGris;
  letra?: number;
}

/** The line straightened at the read's character height; a grainy one smoothed. */
function enderezada(foto: ImagenGris, renglon: Renglon, altura: number): ImagenGris {
  const linea = enderezar(foto, renglon, altura);
  return ruidoSobreContraste(enderezar(foto, renglon, renglon.alto)) > RUIDO_MAXIMO ? suavizada(linea, Math.round(RADIO_SUAVIZADO * altura)) : linea;
}

function vista(foto: ImagenGris, renglon: Renglon, esSerie: boolean, altura = ALTURA_LECTURA): Vista {
  const recta = enderezada(foto, renglon, altura);
  const radio = Math.round(RADIO_PAPEL * altura);
  const linea = estirarContraste(esSerie ? sobreSuPapelSinReflejo(recta, radio) : sobreSuPapel(recta, radio));
  // A value's few large digits stand near the note's corner, whose border and edge its crop cuts.
  if (!esSerie) return { imagen: sinTintaEnElBorde(linea) };
  const { centros, tinta } = renglon;
  if (centros.length < 2) return { imagen: linea };
  const columna = (a: number) => columnaEnderezada(renglon, a, altura);
  const alrededor = PAPEL_ALREDEDOR * altura;
  const corte = columnaMasClara(linea, columna(centros[centros.length - 2]), columna(centros[centros.length - 1]));
  const espacio = Math.round(ESPACIO_LETRA * altura);
  const imagen = conPapel(linea, { desde: columna(tinta.desde) - alrededor, hasta: columna(tinta.hasta) + alrededor, corte, espacio });
  return { imagen, letra: corte + Math.floor(espacio / 2) };
}

/**
 * Where the last word begins of a serial's line read as its digits and something other than a series letter: the
 * letter's place. Read on after the digits, the engine's line model may still take a B for an 8 or read it as "8B";
 * the letter alone it reads as what it is.
 */
function sinSuLetra(caracteres: readonly CaracterLeido[]): number | undefined {
  const espacio = caracteres.map((c) => c.caracter).lastIndexOf(' ');
  if (espacio < 0) return undefined;
  const digitos = caracteres.slice(0, espacio).map((c) => c.caracter).join('').replace(/\s+/g, '');
  const letra = caracteres.slice(espacio + 1).map((c) => c.caracter).join('');
  return /^\d{9,10}$/.test(digitos) && !/^[AB]$/.test(letra) && letra.length <= 2 ? espacio : undefined;
}

/**
 * What was read in a series letter's place as the B it stands for: a lone 8 or ©, or an 8 and the B it is a ghost of.
 */
function comoB(enSuSitio: readonly CaracterLeido[]): CaracterLeido | undefined {
  const leido = enSuSitio.map((c) => c.caracter).join('');
  if (leido === '8' || leido === '©') return { ...enSuSitio[0], caracter: 'B' };
  return leido === '8B' ? enSuSitio[1] : undefined;
}

/**
 * The serial lines whose letter the engine misread after their digits, by their place among the lines read, each with
 * its letter read again alone where that reads as a series letter. Where it reads as neither (alone, a blurred B
 * may read as nothing at all), an 8 in the letter's place is taken for the B it stands for: five more notes over
 * eighteen bench sets, none lost. So is "8B" there, a small B read twice: three more of the 220 small serials of
 * twenty sets; left as read, two copies so misread agree on a digit too many. So is a "©", as a small B blurred round
 * reads on its line and alone: on three runs of fifteen bench sets and the small serials of five more, each of the 60
 * lines read as nine or ten digits and a © was a B's. On the eight runs (1320 small serials with both copies legible)
 * 7 more got a right verdict, and on two of them 1 more of the other 3300 notes, none lost and none wrong; a "®" there
 * as well took none more. As for any letter read apart, the serial then also needs a copy whose letter was read with
 * its digits or is set apart in print, or only paper past every copy's end (see `textoDeLasCopias`).
 */
async function letrasAparte(motor: Motor, vistas: readonly Vista[], leidas: readonly CaracterLeido[][]): Promise<Map<number, CaracterLeido[]>> {
  const pendientes = vistas.flatMap(({ imagen, letra }, i) => {
    const espacio = sinSuLetra(leidas[i] ?? []);
    return letra === undefined || espacio === undefined ? [] : [{ i, espacio, imagen: desdeColumna(imagen, letra) }];
  });
  const releidas = new Map<number, CaracterLeido[]>();
  if (pendientes.length === 0) return releidas;
  const letras = await motor.leerRenglones(pendientes.map((p) => p.imagen));
  for (const [k, { i, espacio }] of pendientes.entries()) {
    // A sliver of the last digit at the crop's edge reads as a mark.
    const letra = (letras[k] ?? []).filter(letraOCifra);
    const sola = letra.length === 1 && /^[AB]$/.test(letra[0].caracter) ? letra[0] : comoB(leidas[i].slice(espacio + 1));
    if (sola) releidas.set(i, [...leidas[i].slice(0, espacio + 1), sola]);
  }
  return releidas;
}

const alReves = (r: Renglon): Renglon => ({
  ...r,
  angulo: r.angulo + Math.PI,
  centros: r.centros.map((a) => -a).reverse(),
  tinta: { desde: -r.tinta.hasta, hasta: -r.tinta.desde },
});

// The engine misreads print over a guilloche, or blurred, that it reads right on plain paper, or in another size (a
// slashed zero taken for an 8), and the shape checks take those reads away. A serial line left with a character unsure
// is read again in each of these ways in turn, while one is still unsure. Each read stands only where it agrees with
// the first and leaves unsure what the checks took away before (see `relecturas`), and the serial still needs the
// other copy to agree.
// - All that is PAPEL_CLARO light or lighter taken for paper, as the pattern's lines are and print is not (see
//   `TINTA_FUERTE`). On fifteen bench sets (1980 notes with both copies legible) 14 more notes got a right verdict, 9
//   of them over a guilloche and nearly all in the monospaced faces, none lost and none wrong; at 90 as many, at 140
//   11, at 165 8. Reading every serial line so instead lost 88 notes at 170, the engine reading clean print worse once
//   the grey of its edges is cut, and gave a wrong verdict.
// - Then at each of ALTURAS_RELECTURA in turn, the engine reading some characters right in one size only: at 56
//   pixels 12 more on the same sets (mostly blurred or monospaced), none lost and none wrong (at 50 10, at 64 as many
//   as at 56); then at 36 pixels 6 more (at 28 and 32, 5). On fifteen other sets, never tuned on, the three together
//   took 1843 notes to 1863, none lost and none wrong.
const PAPEL_CLARO = 115;
const ALTURAS_RELECTURA = [56, 36];

/** A way to read a line again: the picture the engine reads, and the one whose shapes are checked against that read. */
type Relectura = (foto: ImagenGris, renglon: Renglon, primera: Vista) => { leida: ImagenGris; formas: ImagenGris };
const sinGrisClaro: Relectura = (_foto, _renglon, primera) => ({ leida: soloLoOscuro(primera.imagen, PAPEL_CLARO), formas: primera.imagen });
const aLaAltura =
  (altura: number): Relectura =>
  (foto, renglon) => {
    const { imagen } = vista(foto, renglon, true, altura);
    return { leida: imagen, formas: imagen };
  };
const RELECTURAS: readonly Relectura[] = [sinGrisClaro, ...ALTURAS_RELECTURA.map(aLaAltura)];

const sinEspacios = (l: readonly CaracterLeido[]) => l.filter((c) => c.caracter !== ' ');
const cifra = (c: CaracterLeido) => /\d/.test(c.caracter);
// A serial's letter comes after all its digits: a letter read before a digit stands in a digit's place.
const letraAntesDeCifra = (l: readonly CaracterLeido[], i: number) => /\p{L}/u.test(l[i].caracter) && l.slice(i + 1).some(cifra);
// A mark or a letter the first read left unsure may be missing from another: a B read twice, a speck read as a dot.
// On four runs of fifteen bench sets (7920 notes with both copies legible) 2, 1, 0 and 1 more notes got a right
// verdict, all over a guilloche, none lost and none wrong. A digit must be in both, and so must a letter in a digit's
// place (a zero whose top a glare faded, read as U): left out, two copies could agree on a serial a digit short. On
// seventeen bench sets (33660 notes with both copies legible) barring the letter changed no verdict.
const prescindible = (c: CaracterLeido, i: number, l: readonly CaracterLeido[]) => dudoso(c) && !cifra(c) && !letraAntesDeCifra(l, i);

/**
 * Where each character of another read of a line stands in the first read, when the other reads every character the
 * first read surely the same and in the same order: so it may settle a character the first read left unsure, or leave
 * out an unsure mark or letter of it, never overturn or leave out one it read surely, nor leave out a digit.
 */
export function enLaPrimera(primera: readonly CaracterLeido[], otra: readonly CaracterLeido[]): number[] | undefined {
  const [antes, despues] = [primera, otra].map(sinEspacios);
  // The places already found to lead nowhere: a line of marks read unsure would otherwise be tried every way.
  const sinSalida = new Set<number>();
  const desde = (i: number, j: number): number[] | undefined => {
    if (j === despues.length) return antes.slice(i).every(prescindible) ? [] : undefined;
    if (i === antes.length || sinSalida.has(i * despues.length + j)) return undefined;
    const resto = dudoso(antes[i]) || antes[i].caracter === despues[j].caracter ? desde(i + 1, j + 1) : undefined;
    if (resto) return [i, ...resto];
    const saltando = prescindible(antes[i], i, antes) ? desde(i + 1, j) : undefined;
    if (saltando === undefined) sinSalida.add(i * despues.length + j);
    return saltando;
  };
  return desde(0, 0);
}

/**
 * The reads of one line after its first: each is taken where it agrees with the first (see `enLaPrimera`), with each
 * of its characters left unsure that an earlier read took for the same character in the same place and the shape
 * checks took away: looking at the same print again may take a read away, never vouch for one. A zero over a guilloche
 * read as 8 without an 8's waist, then as 8 with one at another size, had the two copies of a note of a fresh bench
 * set agree on it, a wrong verdict. On four runs of fifteen bench sets (7920 notes with both copies legible) keeping
 * them unsure took 9, 8, 8 and 7 notes from a right verdict, most over a guilloche, and left none wrong. Keeping only
 * what a character's own ink contradicts, not what the rest of its line belies, gave back 2 and 4 of those notes on
 * two of the runs, but let re-reads at another size pass a 9 or a 4 read as 1 twenty times on two.
 */
export function relecturas(primera: readonly CaracterLeido[]): (otra: readonly CaracterLeido[]) => CaracterLeido[] | undefined {
  const desmentidos = new Set<string>();
  const anotar = (letras: readonly CaracterLeido[], lugares: readonly number[]) =>
    letras.forEach((c, j) => c.desmentido && desmentidos.add(`${lugares[j]} ${c.caracter}`));
  const propias = sinEspacios(primera);
  anotar(propias, propias.map((_c, k) => k));
  return (otra) => {
    const lugares = enLaPrimera(primera, otra);
    if (lugares === undefined) return undefined;
    let j = 0;
    const tomada = otra.map((c) => {
      if (c.caracter === ' ') return c;
      return desmentidos.has(`${lugares[j++]} ${c.caracter}`) ? { ...c, confianza: 0, desmentido: true as const } : c;
    });
    anotar(sinEspacios(otra), lugares);
    return tomada;
  };
}

async function leer(fotos: Fotos, motor: Motor, lineas: readonly Renglon[], series: readonly Renglon[]): Promise<LecturaRenglon[]> {
  const fuentes = lineas.map((r) => canalMasLimpio(fotos.gris, fotos.canales, r));
  const vistas = lineas.map((r, i) => vista(fuentes[i], r, series.includes(r)));
  const leidas = await motor.leerRenglones(vistas.map((v) => v.imagen));
  const releidas = await letrasAparte(motor, vistas, leidas);
  // Only a line with digits can give a serial or a denomination; the shapes of the note's words are not looked at.
  const conDigitos = (caracteres: CaracterLeido[]) => caracteres.some(cifra);
  const lecturas: LecturaRenglon[] = lineas.map((renglon, i) => {
    const caracteres = releidas.get(i) ?? leidas[i] ?? [];
    const leida = { renglon, caracteres: conDigitos(caracteres) ? desconfiarDeFormas(vistas[i].imagen, caracteres) : caracteres };
    if (!releidas.has(i)) return leida;
    const aparte = { ...leida, letraAparte: true as const };
    return soloPapelDespues(fuentes[i], renglon) ? { ...aparte, nadaDespues: true as const } : aparte;
  });
  const tomar = lecturas.map((l) => relecturas(l.caracteres));
  for (const relectura of RELECTURAS) {
    const conDudas = lecturas.flatMap((l, i) => (series.includes(l.renglon) && l.caracteres.some(dudoso) ? [i] : []));
    if (conDudas.length === 0) break;
    const otras = conDudas.map((i) => relectura(fuentes[i], lineas[i], vistas[i]));
    const leidas = await motor.leerRenglones(otras.map((o) => o.leida));
    for (const [k, i] of conDudas.entries()) {
      const tomada = tomar[i](desconfiarDeFormas(otras[k].formas, leidas[k] ?? []));
      if (tomada) lecturas[i] = { ...lecturas[i], caracteres: tomada };
    }
  }
  return lecturas;
}

// Over a dense guilloche the pattern's lines are ink as well, joined to the characters they cross, and a serial's
// line may not be found. Where fewer than two are, serial lines are sought again in the ink this share darker than its
// paper, as print is and the pattern mostly not: on twenty bench sets it took 161 of the 220 guilloche notes to a
// right verdict instead of 154 (at 0.3, 154; at 0.6, 162). Where two or more are but fewer than two read as a serial
// (lines of the note's words may pass for serial lines), those found in that ink elsewhere are read as well: on three
// runs of fifteen bench sets (5940 notes with both copies legible) 8, 9 and 6 more notes got a right verdict, most
// over a guilloche or in dim light, none lost and none wrong.
const TINTA_FUERTE: UmbralTinta = { oscurecimiento: 0.45 };
// A glare over a copy lifts its ink towards the paper it also whitens, and leaves it too faint for the ink map; the
// line found there is then the rest of the copy, or none. Where fewer than two lines read as a serial, serial lines
// are sought again in ink this faint, and those away from the lines that did are read as well: on twenty-three bench
// sets (3036 notes with both copies legible) 20 more notes got a right verdict (6 of the 253 under a glare, 7 of the
// moving ones), none lost and none wrong; oscurecimiento 0.08 with k 0.02 gave two more, 0.03 with 0.05 as many.
const TINTA_TENUE: UmbralTinta = { k: 0.05, oscurecimiento: 0.05 };
// Red ink stands much lighter in the grey picture than in the green or blue channel, and there the thin strokes of a
// small serif serial fade to specks that make no line. Where fewer than two lines read as a serial, serial lines are
// sought last in each pixel's darkest channel: on eleven full bench sets (21780 notes with both copies legible) 42
// more notes got a right verdict (13 in dim light, 12 small serials, 10 moving, 6 over a guilloche, 1 under a glare),
// none lost and none wrong. Seven of those sets were run in full only once this was chosen on the other four.

// A glare over one end of a copy lifts its ink towards the paper, and the ink map's line stops where the glare begins:
// read, the copy falls short of a serial. Where fewer than two lines read as a serial after every search, each line
// read as at least this many digits is taken on past its ends over the characters of its size that the faint ink map
// shows there (see `TINTA_TENUE` and `alargada`), and read again; five digits, not tuned, keep the note's words out.
// Under a glare, on thirteen bench sets (2145 notes with both copies legible), 3 more notes got a right verdict, none
// fewer. With the line finder's broken characters and values apart from a long run (see `partidasEnLosExtremos` and
// `digitosAparte`), 27 more of all 25740 notes with both copies legible and 7 fewer; none a wrong verdict.
const CIFRAS_CORTADA = 5;

interface Candidatas {
  series: Renglon[];
  cortes: Renglon[];
  /**
   * More serial lines, sought only when asked for: in dark ink where the first search did not already (see
   * `TINTA_FUERTE`), then in faint ink (see `TINTA_TENUE`), then in each pixel's darkest colour channel.
   */
  otras: () => Renglon[];
  /** A serial line taken on past its ends over the characters that faint ink shows there (see `alargada`). */
  alargar: (linea: Renglon) => Renglon;
}

/** The patches of a picture's ink map at the threshold given (see `UmbralTinta`), each map's found once. */
function manchasEn(imagen: ImagenGris): (umbral?: UmbralTinta) => Mancha[] {
  const tinta = mapasDeTinta(imagen);
  const halladas = new Map<UmbralTinta | undefined, Mancha[]>();
  return (umbral) => {
    const hechas = halladas.get(umbral) ?? manchas(tinta(umbral), imagen.ancho, imagen.alto);
    halladas.set(umbral, hechas);
    return hechas;
  };
}

/** The frame's candidate lines, found in its ink at any angle (see `renglones`), and where to seek more. */
export function lineasCandidatas(fotograma: ImagenGris, canales: readonly ImagenGris[] = []): Candidatas {
  const en = manchasEn(fotograma);
  const buscar = (umbral?: UmbralTinta) => renglones(en(umbral));
  const alargar = (linea: Renglon) => alargada(linea, en(TINTA_TENUE));
  const enColor = () => (canales.length === 0 ? [] : renglones(manchasEn(canalMasOscuro(canales))()).series);
  const ultimas = () => [...buscar(TINTA_TENUE).series, ...enColor()];
  const lineas = buscar();
  if (lineas.series.length >= 2) {
    // A line found again in dark ink, where it was, would read as it did.
    const nueva = (r: Renglon) => !lineas.series.some((o) => o.caracteres === r.caracteres && Math.hypot(o.cx - r.cx, o.cy - r.cy) < o.alto);
    return { ...lineas, otras: () => [...buscar(TINTA_FUERTE).series.filter(nueva), ...ultimas()], alargar };
  }
  const { series } = buscar(TINTA_FUERTE);
  return { ...lineas, series: series.length > lineas.series.length ? series : lineas.series, otras: ultimas, alargar };
}

/** The lines read; a steep serial line that reads as no serial read again the other way. */
async function leerLineas(fotos: Fotos, motor: Motor, lineas: readonly Renglon[], series: readonly Renglon[]): Promise<LecturaRenglon[]> {
  const lecturas = await leer(fotos, motor, lineas, series);
  // A steep line was read bottom to top, as vertical print mostly runs; one that reads as no serial so may run the
  // other way.
  const volver = lecturas.filter((l) => series.includes(l.renglon) && Math.abs(l.renglon.angulo) > Math.PI / 4 && !pareceSerie(l));
  if (volver.length > 0) {
    const vueltas = volver.map((l) => alReves(l.renglon));
    const otras = await leer(fotos, motor, vueltas, vueltas);
    for (const [i, l] of volver.entries()) if (pareceSerie(otras[i])) lecturas[lecturas.indexOf(l)] = otras[i];
  }
  return lecturas;
}

/**
 * What the picture says, as the frame analysis needs it: its candidate lines found in the ink at any angle, the
 * serials' freed of a camera smear that the edges of all of them show (see `movimientoEn`), each line straightened
 * from the grey picture or from the colour channel whose ground is lightest (see `canalMasLimpio`) and read, a serial's
 * line with a doubted character read again (see `RELECTURAS`); those in dark and in faint ink and in the darkest
 * colour channel too where fewer than two read as a serial, and then those read as a copy cut short, taken on over the
 * faint ink past their ends (see `CIFRAS_CORTADA`); a serial only when its two printed copies agree (see
 * `textoDeLasCopias`).
 */
export async function leerTexto(fotograma: ImagenGris, motor: Motor, canales: readonly ImagenGris[] = []): Promise<TextoReconocido> {
  const { series, cortes, otras: masLineas, alargar } = lineasCandidatas(fotograma, canales);
  const lineas = [...series, ...cortes];
  const movimiento = movimientoEn(fotograma, lineas.map((r) => r.caja));
  // The camera's smear is taken out of the grey picture only, round the serial lines about to be read: those sought
  // again in dark or faint ink as well, which a smear's blur often keeps from the first search. On six bench sets
  // (990 notes taken moving with both copies legible) freeing those too took 22 more to a right verdict, one fewer,
  // and none to a wrong one.
  const fotosPara = (aLimpiar: readonly Renglon[]): Fotos =>
    movimiento === undefined ? { gris: fotograma, canales } : { gris: sinMovimiento(fotograma, movimiento, aLimpiar.map((r) => r.caja)), canales: [] };
  const lecturas = await leerLineas(fotosPara(series), motor, lineas, series);
  // Where fewer than two lines read as a serial, more are read, but for those over one that does or over one before.
  const leerSiFaltan = async (candidatas: () => Renglon[]) => {
    const comoSerie = lecturas.filter(pareceSerie);
    if (comoSerie.length >= 2) return;
    const apartada = (r: Renglon, i: number, todas: readonly Renglon[]) =>
      !comoSerie.some((l) => seSolapan(l.renglon.caja, r.caja)) && !todas.slice(0, i).some((o) => seSolapan(o.caja, r.caja));
    const otras = candidatas().filter(apartada);
    if (otras.length > 0) lecturas.push(...(await leerLineas(fotosPara(otras), motor, otras, otras)));
  };
  await leerSiFaltan(masLineas);
  const cortada = ({ renglon, caracteres }: LecturaRenglon) => !cortes.includes(renglon) && caracteres.filter(cifra).length >= CIFRAS_CORTADA;
  await leerSiFaltan(() =>
    lecturas.filter(cortada).flatMap(({ renglon }) => {
      const larga = alargar(renglon);
      return larga === renglon ? [] : [larga];
    }),
  );
  return textoDeLasCopias(lecturas);
}
