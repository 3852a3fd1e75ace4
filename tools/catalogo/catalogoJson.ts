import { CARACTERISTICA, POSICION, claveDe } from './claves.ts';
import { medidasDe } from './medidas/index.ts';
import { nombreImagenBillete, nombreImagenMedida } from './nombres.ts';
import type { Medida, Nota, Punto } from './tipos.ts';

export const ANCHO_REJILLA = 2800;
export const ALTO_REJILLA = 1400;

// A marker hangs right and down from its anchor and is scaled by 0.95 on the way; anchoring it this far up
// and left of the feature lets a phone-sized marker sit on the feature rather than beside it.
const ADELANTO_MARCADOR = 110;

export function anclaMarcador(centro: Punto): Punto {
  const eje = (valor: number, maximo: number) =>
    Math.min(maximo, Math.max(0, Math.round((valor - ADELANTO_MARCADOR) / 0.95)));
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
    GifHorientacion: '',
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
