import type { Lado, Medida, Nota, TipoMedida } from './tipos.ts';

export const TIPOS: readonly TipoMedida[] = ['Mire', 'Toque', 'Incline', 'Mireuv', 'Arte'];

/** The kind and side as the catalogue files write them. */
export const CARACTERISTICA: Readonly<Record<TipoMedida, string>> = {
  Mire: 'MIRE',
  Toque: 'TOQUE',
  Incline: 'INCLINE',
  Mireuv: 'MIREUV',
  Arte: 'DETALLESARTISTICOS',
};
export const POSICION: Readonly<Record<Lado, string>> = { anverso: 'ANVERSO', reverso: 'REVERSO' };

export function prefijoDe(nota: Nota, lado: Lado): 'na' | 'nr' | 'a' | 'r' {
  if (nota.familia === 'primera') return lado === 'anverso' ? 'na' : 'nr';
  return lado === 'anverso' ? 'a' : 'r';
}

/** The key of a feature's explanation; its title's key adds "T". */
export const claveDe = (nota: Nota, medida: Pick<Medida, 'lado' | 'tipo' | 'indice'>): string =>
  `${prefijoDe(nota, medida.lado)}${nota.denominacion}${medida.tipo}${medida.indice}`;

/** Features in the order of their keys: by kind, then by index. */
export const enOrdenDeClave = (medidas: readonly Medida[]): Medida[] =>
  medidas.toSorted((a, b) => TIPOS.indexOf(a.tipo) - TIPOS.indexOf(b.tipo) || a.indice - b.indice);
