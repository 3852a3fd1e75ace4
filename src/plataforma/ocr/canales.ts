import { cuantiles, enderezar, type ImagenGris } from './imagenGris';
import type { Renglon } from './renglones';

/**
 * How dark a line's ground is against its ink: how far below the paper (its brightest twentieth) the median pixel
 * lies, a share of how far the ink (its darkest twentieth) does. A pattern printed behind the characters darkens the
 * ground; where its colour is close to the paper's in one of the camera's channels, it fades there and the ink stays.
 */
function fondoSobreTinta(linea: ImagenGris): number {
  const cuantil = cuantiles(linea.pixeles);
  const papel = cuantil(0.95);
  return (papel - cuantil(0.5)) / Math.max(1, papel - cuantil(0.05));
}

// A channel is grainier than the grey picture, which averages three, and it is taken only where its ground is this
// much lighter. On three runs of fifteen bench sets (5940 notes with both copies legible) the right verdicts went from
// 5723 to 5792, none wrong: 86 more, 82 of them over a guilloche (from 389 of 495 to 469), and 17 fewer, most in dim
// light. Taking any channel lighter at all gave as many, with 29 fewer. On three other runs, never tuned on, 5700 to
// 5768.
const FONDO_MAXIMO = 0.9;

/**
 * The picture a line is read from: of the grey one and the frame's colour channels, the one whose ground is
 * lightest against the line's ink (see `fondoSobreTinta`).
 */
export function canalMasLimpio(gris: ImagenGris, canales: readonly ImagenGris[], renglon: Renglon): ImagenGris {
  if (canales.length === 0) return gris;
  const fondo = (imagen: ImagenGris) => fondoSobreTinta(enderezar(imagen, renglon, renglon.alto));
  let mejor = { imagen: gris, fondo: FONDO_MAXIMO * fondo(gris) };
  for (const imagen of canales) {
    const otro = fondo(imagen);
    if (otro < mejor.fondo) mejor = { imagen, fondo: otro };
  }
  return mejor.imagen;
}
