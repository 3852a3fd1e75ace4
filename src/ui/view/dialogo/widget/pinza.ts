/** A finger on the screen, in client pixels. */
export interface Dedo {
  x: number;
  y: number;
}

export const ESCALA_MINIMA = 1;
export const ESCALA_MAXIMA = 15;

export const distancia = (a: Dedo, b: Dedo): number => Math.hypot(a.x - b.x, a.y - b.y);
export const puntoMedio = (a: Dedo, b: Dedo): Dedo => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The scale a pinch has reached: the picture grows as the fingers spread, in proportion, so what lay under
 * them stays under them; kept between 1 and 15.
 */
export function escalaDePinza(escalaInicial: number, distanciaInicial: number, distanciaActual: number): number {
  if (distanciaInicial <= 0) return escalaInicial;
  const escala = (escalaInicial * distanciaActual) / distanciaInicial;
  return Math.min(ESCALA_MAXIMA, Math.max(ESCALA_MINIMA, escala));
}
