import type { Inclinacion } from '../../../../plataforma/orientacion';

/** Tilts below this still count as holding the note straight, so a steady hand shows the straight view. */
const RECTO_HASTA = 5;
/** From this tilt on the tilted view shows whole. */
const INCLINADO_DESDE = 30;

/** The difference of two angles, the short way round. */
const diferencia = (a: number, b: number): number => ((((a - b + 180) % 360) + 360) % 360) - 180;

/**
 * How far from the straight view towards the tilted one (0 to 1), for the device tilted as `actual` when it
 * was held straight as `referencia`: the larger of the two tilts decides.
 */
export function mezclaDeInclinacion(referencia: Inclinacion, actual: Inclinacion): number {
  const grados = Math.max(Math.abs(diferencia(actual.beta, referencia.beta)), Math.abs(diferencia(actual.gamma, referencia.gamma)));
  return Math.min(1, Math.max(0, (grados - RECTO_HASTA) / (INCLINADO_DESDE - RECTO_HASTA)));
}

/** The mix after a finger has dragged `desplazamiento` pixels across a view `ancho` wide, from `inicial`. */
export function mezclaDeArrastre(inicial: number, desplazamiento: number, ancho: number): number {
  if (ancho <= 0) return inicial;
  return Math.min(1, Math.max(0, inicial + desplazamiento / ancho));
}
