import { CARACTERISTICA, POSICION, claveDe } from './claves.ts';
import { medidasDe } from './medidas/index.ts';
import { nombreImagenBillete, nombreImagenMedida } from './nombres.ts';
import type { Medida, Nota, Punto } from './tipos.ts';

export const ANCHO_REJILLA = 2800;
export const ALTO_REJILLA = 1400;

/** A close-up comparing two views sets them side by side for a tall feature, one above the other otherwise. */
export const vistasLadoALado = (m: Pick<Medida, 'ancho' | 'alto'>): boolean => m.alto > m.ancho;

/**
 * The screens scale a feature's place by 0.95 and centre its marker there, so the file holds the feature's
 * centre with that factor undone: the marker then sits on the feature at any size of note.
 */
export function anclaMarcador(centro: Punto): Punto {
  const eje = (valor: number, maximo: number) => Math.min(maximo, Math.max(0, Math.round(valor / 0.95)));
  return { x: eje(centro.x, ANCHO_REJILLA), y: eje(centro.y, ALTO_REJILLA) };
}

function registroDeMedida(nota: Nota, medida: Medida) {
  const ancla = anclaMarcador(medida.centro);
  return {
    Caracteristica: CARACTERISTICA[medida.tipo],
    Detalle: medida.titulo,
    Posicion: POSICION[medida.lado],
    IdString: claveDe(nota, medida),
    VerticalBias: ancla.y,
    HorizontalBias: ancla.x,
    Habilitado: true,
    Imagen: nombreImagenMedida(nota, medida),
    // The dialog's wobble mimics tilting the note.
    Gif: medida.tipo === 'Incline',
    ImagenUrl: '',
    Assets: true,
    // A tilt feature's close-up holds its straight and tilted views; the dialog needs to know how they lie.
    GifHorientacion: medida.tipo === 'Incline' ? (vistasLadoALado(medida) ? 'horizontal' : 'vertical') : '',
  };
}

/** The catalogue file of a note, keys in the order the records write them. */
export function catalogoDe(nota: Nota) {
  return {
    Cabecera: nota.id,
    ImagenAnverso: nombreImagenBillete(nota, 'anverso', false),
    ImagenReverso: nombreImagenBillete(nota, 'reverso', false),
    ImagenAnversoUV: nombreImagenBillete(nota, 'anverso', true),
    ImagenReversoUV: nombreImagenBillete(nota, 'reverso', true),
    MedidasDeSeguridad: medidasDe(nota).map((m) => registroDeMedida(nota, m)),
    AssetsAnverso: true,
    AssetsReverso: true,
    AssetsAnversoUV: true,
    AssetsReversoUV: true,
  };
}
