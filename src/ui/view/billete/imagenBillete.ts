import type { Billete } from '../../../ux/objetos/Billete';

/** A note picture: a packaged picture's base name when `empaquetada`, else its URL. */
export interface ImagenBillete {
  nombre: string;
  empaquetada: boolean;
}

/** The picture of one side of the note, in normal or ultraviolet light. */
export function elegirImagen(billete: Billete, esAnverso: boolean, esUV: boolean): ImagenBillete {
  if (esAnverso) {
    return esUV
      ? { nombre: billete.imagenAnversoUV, empaquetada: billete.assetsAnversoUV }
      : { nombre: billete.imagenAnverso, empaquetada: billete.assetsAnverso };
  }
  return esUV
    ? { nombre: billete.imagenReversoUV, empaquetada: billete.assetsReversoUV }
    : { nombre: billete.imagenReverso, empaquetada: billete.assetsReverso };
}

/** Packaged pictures are stored under their lower-case names. */
export function rutaImagenEmpaquetada(nombre: string, extension: 'jpg' | 'png'): string {
  return `assets/imagenes/${nombre.toLowerCase()}.${extension}`;
}
