import type { TextoReconocido } from '../textoReconocido';
import { textoDeLasCopias, pareceSerie, type CaracterLeido, type LecturaRenglon } from './copias';
import { desconfiarDeFormas } from './formas';
import { enderezar, estirarContraste, type ImagenGris } from './imagenGris';
import { binarizar, manchas } from './manchas';
import { renglones, type Renglon } from './renglones';

export interface Motor {
  /** Reads pictures that each hold one line of text: for each, its characters in order, a space between words. */
  leerRenglones(imagenes: readonly ImagenGris[]): Promise<CaracterLeido[][]>;
}

// Character height each line is enlarged to before its one read: about the height of the text lines the engine's
// line model was trained on, so that a small serial (12 pixels high in the frame) is enlarged about three times.
export const ALTURA_LECTURA = 40;

const vista = (foto: ImagenGris, renglon: Renglon) => estirarContraste(enderezar(foto, renglon, ALTURA_LECTURA));
const alReves = (r: Renglon): Renglon => ({ ...r, angulo: r.angulo + Math.PI });

async function leer(foto: ImagenGris, motor: Motor, lineas: readonly Renglon[]): Promise<LecturaRenglon[]> {
  const vistas = lineas.map((r) => vista(foto, r));
  const leidas = await motor.leerRenglones(vistas);
  return lineas.map((renglon, i) => ({ renglon, caracteres: desconfiarDeFormas(vistas[i], leidas[i] ?? []) }));
}

/**
 * What the picture says, as the frame analysis needs it: its candidate lines found in the ink at any angle, each
 * straightened and read once; a serial only when its two printed copies agree (see `textoDeLasCopias`).
 */
export async function leerTexto(foto: ImagenGris, motor: Motor): Promise<TextoReconocido> {
  const { series, cortes } = renglones(manchas(binarizar(foto), foto.ancho, foto.alto));
  const lecturas = await leer(foto, motor, [...series, ...cortes]);
  // A steep line was read bottom to top, as vertical print mostly runs; one that reads as no serial so may run the
  // other way.
  const volver = lecturas.filter((l) => series.includes(l.renglon) && Math.abs(l.renglon.angulo) > Math.PI / 4 && !pareceSerie(l));
  if (volver.length > 0) {
    const otras = await leer(foto, motor, volver.map((l) => alReves(l.renglon)));
    for (const [i, l] of volver.entries()) if (pareceSerie(otras[i])) lecturas[lecturas.indexOf(l)] = otras[i];
  }
  return textoDeLasCopias(lecturas);
}
