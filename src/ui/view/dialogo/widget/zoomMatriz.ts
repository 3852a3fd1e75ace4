import type { Matriz } from '../../../../provider/matriz';

/** A pan-zoom view's state: `transform: scale(escala) translate(x px, y px)` about the picture's centre. */
export interface Zoom {
  escala: number;
  x: number;
  y: number;
}

export function matrizDeZoom({ escala, x, y }: Zoom): Matriz {
  return Object.freeze([escala, 0, 0, 0, 0, escala, 0, 0, 0, 0, 1, 0, escala * x, escala * y, 0, 1]);
}

export function zoomDeMatriz(m: Matriz): Zoom {
  const escala = m[0];
  return { escala, x: m[12] / escala, y: m[13] / escala };
}

/** Equal to within a thousandth of a pixel or of the scale: what the view can tell apart. */
export function mismoZoom(a: Zoom, b: Zoom): boolean {
  const cerca = (p: number, q: number) => Math.abs(p - q) < 1e-3;
  return cerca(a.escala, b.escala) && cerca(a.x, b.x) && cerca(a.y, b.y);
}
