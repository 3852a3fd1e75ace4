/** Where and when a tap lifted. */
export interface Toque {
  t: number;
  x: number;
  y: number;
}

const INTERVALO_MAXIMO = 300;
const DISTANCIA_MAXIMA = 40;

/** A second tap soon after the first and close to it. */
export function esDobleToque(previo: Toque | null, actual: Toque): boolean {
  return (
    previo !== null &&
    actual.t - previo.t <= INTERVALO_MAXIMO &&
    Math.hypot(actual.x - previo.x, actual.y - previo.y) <= DISTANCIA_MAXIMA
  );
}
