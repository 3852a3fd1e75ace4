/** Release speeds below this (px/ms) are not a fling: a slow drag let go changes nothing. */
const VELOCIDAD_MINIMA_FLING = 0.05;

/** A finger held still this long (ms) before it lifts has no speed left. */
const PAUSA_SIN_VELOCIDAD = 100;

/**
 * The horizontal speed a drag ended with: its last measured speed, unless the finger rested before lifting
 * or moved too slowly to count as a fling.
 */
export function velocidadAlSoltar(velocidad: number, msDesdeUltimoMovimiento: number): number {
  if (msDesdeUltimoMovimiento >= PAUSA_SIN_VELOCIDAD) return 0;
  return Math.abs(velocidad) < VELOCIDAD_MINIMA_FLING ? 0 : velocidad;
}
