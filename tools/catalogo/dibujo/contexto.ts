import type { Lado, Medida, Nota } from '../tipos.ts';
import { mezclar } from './svg.ts';

/** How the note is lit: as seen, tilted, under ultraviolet light, against the light. */
export type Luz = 'normal' | 'inclinado' | 'uv' | 'contraluz';

export interface Paleta {
  papel: string;
  claro: string;
  medio: string;
  tinta: string;
  oscuro: string;
}

export interface Contexto {
  nota: Nota;
  lado: Lado;
  luz: Luz;
  paleta: Paleta;
  /** The features of the side, for drawings that repeat another feature (the watermark shows the portrait). */
  medidas: readonly Medida[];
}

export function paletaDe(nota: Nota): Paleta {
  const papel = nota.familia === 'primera' ? '#f6f2e7' : '#efe4c9';
  return {
    papel,
    claro: mezclar(papel, nota.claro, 0.85),
    medio: mezclar(nota.claro, nota.color.hex, 0.55),
    tinta: nota.color.hex,
    oscuro: nota.oscuro,
  };
}

/** The same paper tones for the watermark, which is thicker and thinner paper rather than ink. */
export function paletaMarcaDeAgua(papel: string, contraluz: boolean): Paleta {
  const sombra = contraluz ? '#5b5346' : mezclar(papel, '#8a7f6a', 0.25);
  return {
    papel,
    claro: mezclar(papel, sombra, 0.15),
    medio: mezclar(papel, sombra, 0.45),
    tinta: mezclar(papel, sombra, 0.7),
    oscuro: sombra,
  };
}
