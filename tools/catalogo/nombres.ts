import { claveDe } from './claves.ts';
import type { Lado, Medida, Nota } from './tipos.ts';

/** Base name of a note picture, as the catalogue names it and as its file is called (with ".jpg"). */
export const nombreImagenBillete = (nota: Nota, lado: Lado, ultravioleta: boolean): string =>
  `${nota.id}${lado}${ultravioleta ? 'uv' : ''}`;

/** Base name of a feature's close-up (with ".png"). */
export const nombreImagenMedida = (nota: Nota, medida: Medida): string => claveDe(nota, medida).toLowerCase();
