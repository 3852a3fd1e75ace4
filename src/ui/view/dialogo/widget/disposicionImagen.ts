/** Room the image dialog keeps around itself on the screen, each side: where a tap outside closes it. */
export const MARGEN_DIALOGO = 8;
/** The controls' strip: 48 px buttons with 4 px around them. */
export const GROSOR_CONTROLES = 56;

export interface DisposicionImagen {
  /** Width of the note; its box is half as high. */
  tamanio: number;
  /** The controls stand in a column beside the note, or in a row under it. */
  controlesAlLado: boolean;
}

/**
 * The largest note the screen holds with its controls beside it or under it, whichever leaves it larger:
 * in portrait the row under it lets the note take the screen's width, wider than the viewer's.
 */
export function disponerImagen(ancho: number, alto: number): DisposicionImagen {
  const libreAncho = ancho - 2 * MARGEN_DIALOGO;
  const libreAlto = alto - 2 * MARGEN_DIALOGO;
  const alLado = Math.min(libreAncho - GROSOR_CONTROLES, 2 * libreAlto);
  const debajo = Math.min(libreAncho, 2 * (libreAlto - GROSOR_CONTROLES));
  return alLado >= debajo ? { tamanio: alLado, controlesAlLado: true } : { tamanio: debajo, controlesAlLado: false };
}
