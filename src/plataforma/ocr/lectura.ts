import type { TextoReconocido } from '../textoReconocido';
import { textoDeLasCopias, pareceSerie, type CaracterLeido, type LecturaRenglon } from './copias';
import { desconfiarDeFormas } from './formas';
import { columnaEnderezada, conPapel, enderezar, estirarContraste, sinTintaEnElBorde, sobreSuPapel, type ImagenGris } from './imagenGris';
import { binarizar, manchas } from './manchas';
import { renglones, type Renglon } from './renglones';

export interface Motor {
  /** Reads pictures that each hold one line of text: for each, its characters in order, a space between words. */
  leerRenglones(imagenes: readonly ImagenGris[]): Promise<CaracterLeido[][]>;
}

// Character height each line is enlarged to before its one read: about the height of the text lines the engine's
// line model was trained on, so that a small serial (12 pixels high in the frame) is enlarged about three times.
export const ALTURA_LECTURA = 40;

// The last character of a serial line is set apart by this many heights of paper, a word space, before the read:
// run on after the digits, the engine's line model takes the series letter B for an 8 (the misread the bench saw
// most), and read as a word of its own it reads it as a letter.
const ESPACIO_LETRA = 0.6;
// Paper is kept this many heights beyond the characters' boxes, for the blur round them; past it, what the picture
// holds (the edge of a tinted patch, the note's border) read as a bar or a quote after the letter.
const PAPEL_ALREDEDOR = 0.15;
// Each line is set against the paper it lies on (see `sobreSuPapel`), so that print over a tinted patch or a glare
// reads as print on plain paper. The paper is sought this many heights round each pixel: past any stroke or counter,
// blurred ones too; at a fifth of a height a smeared stroke's own grey passed for its paper, and the shape checks
// then took its digits for other ones.
const RADIO_PAPEL = 0.5;

function vista(foto: ImagenGris, renglon: Renglon, esSerie: boolean): ImagenGris {
  const linea = estirarContraste(sobreSuPapel(enderezar(foto, renglon, ALTURA_LECTURA), Math.round(RADIO_PAPEL * ALTURA_LECTURA)));
  // A value's few large digits stand near the note's corner, whose border and edge its crop cuts.
  if (!esSerie) return sinTintaEnElBorde(linea);
  const { centros, tinta } = renglon;
  if (centros.length < 2) return linea;
  const columna = (a: number) => columnaEnderezada(renglon, a, ALTURA_LECTURA);
  const alrededor = PAPEL_ALREDEDOR * ALTURA_LECTURA;
  return conPapel(linea, {
    desde: columna(tinta.desde) - alrededor,
    hasta: columna(tinta.hasta) + alrededor,
    corteDesde: columna(centros[centros.length - 2]),
    corteHasta: columna(centros[centros.length - 1]),
    espacio: Math.round(ESPACIO_LETRA * ALTURA_LECTURA),
  });
}

const alReves = (r: Renglon): Renglon => ({
  ...r,
  angulo: r.angulo + Math.PI,
  centros: r.centros.map((a) => -a).reverse(),
  tinta: { desde: -r.tinta.hasta, hasta: -r.tinta.desde },
});

async function leer(foto: ImagenGris, motor: Motor, lineas: readonly Renglon[], series: readonly Renglon[]): Promise<LecturaRenglon[]> {
  const vistas = lineas.map((r) => vista(foto, r, series.includes(r)));
  const leidas = await motor.leerRenglones(vistas);
  // Only a line with digits can give a serial or a denomination; the shapes of the note's words are not looked at.
  const conDigitos = (caracteres: CaracterLeido[]) => caracteres.some((c) => /\d/.test(c.caracter));
  return lineas.map((renglon, i) => {
    const caracteres = leidas[i] ?? [];
    return { renglon, caracteres: conDigitos(caracteres) ? desconfiarDeFormas(vistas[i], caracteres) : caracteres };
  });
}

/**
 * What the picture says, as the frame analysis needs it: its candidate lines found in the ink at any angle, each
 * straightened and read once; a serial only when its two printed copies agree (see `textoDeLasCopias`).
 */
export async function leerTexto(foto: ImagenGris, motor: Motor): Promise<TextoReconocido> {
  const { series, cortes } = renglones(manchas(binarizar(foto), foto.ancho, foto.alto));
  const lecturas = await leer(foto, motor, [...series, ...cortes], series);
  // A steep line was read bottom to top, as vertical print mostly runs; one that reads as no serial so may run the
  // other way.
  const volver = lecturas.filter((l) => series.includes(l.renglon) && Math.abs(l.renglon.angulo) > Math.PI / 4 && !pareceSerie(l));
  if (volver.length > 0) {
    const vueltas = volver.map((l) => alReves(l.renglon));
    const otras = await leer(foto, motor, vueltas, vueltas);
    for (const [i, l] of volver.entries()) if (pareceSerie(otras[i])) lecturas[lecturas.indexOf(l)] = otras[i];
  }
  return textoDeLasCopias(lecturas);
}
