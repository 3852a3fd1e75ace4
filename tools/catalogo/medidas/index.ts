import type { Medida, Nota } from '../tipos.ts';
import { claveDe } from '../claves.ts';
import { medidasAnteriorAnverso } from './anteriorAnverso.ts';
import { medidasAnteriorReverso } from './anteriorReverso.ts';
import { medidasPrimeraAnverso } from './primeraAnverso.ts';
import { medidasPrimeraReverso } from './primeraReverso.ts';

/** Every security feature of a note, front first, with the wording the note makes its own. */
export function medidasDe(nota: Nota): Medida[] {
  const medidas =
    nota.familia === 'primera'
      ? [...medidasPrimeraAnverso(nota), ...medidasPrimeraReverso(nota)]
      : [...medidasAnteriorAnverso(nota), ...medidasAnteriorReverso(nota)];
  return medidas.map((m) => {
    const propia = nota.explicacionesPropias?.[claveDe(nota, m)];
    return propia === undefined ? m : { ...m, explicacion: propia };
  });
}
