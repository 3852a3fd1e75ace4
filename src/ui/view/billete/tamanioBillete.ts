/** Width of a note in the viewer; its box is always half as high as it is wide. */
export function obtenerTamanio(ancho: number, alto: number): number {
  return _tamanio(ancho, alto, 0.9);
}

/** Width of a note on the list's tile. */
export function obtenerTamanioSimple(ancho: number, alto: number): number {
  return _tamanio(ancho, alto, 0.7);
}

// On a screen wider than twice its height the note follows the height, so its box never overflows it.
function _tamanio(ancho: number, alto: number, factorAncho: number): number {
  return alto < ancho / 2 ? alto * 0.7 * 2 : ancho * factorAncho;
}
