import { TAMANO_SERIE, TINTAS, type Denominacion, type DisenoBillete, type LugarCorte } from './billete.ts';
import type { FuenteSerie } from './fuentes.ts';
import { fotografiar, type Toma } from './foto.ts';
import { y4mDeFoto } from './y4m.ts';

/** A note as a scenario names it: its denomination, the serial's digits as printed, and the series letter. */
export interface NotaSimple {
  denominacion: Denominacion;
  digitos: string;
  letra: 'A' | 'B';
  /** Held turned this many degrees. */
  giro?: number;
  /** With one copy of the serial printed up the left edge. */
  copiaVertical?: boolean;
  /** Corners whose value the holder's thumb covers. */
  tapados?: readonly LugarCorte[];
  /** The serial's face, where not the plain sans. */
  fuente?: FuenteSerie;
  /** Filmed with the camera moving: its smear over each frame, in pixels and degrees. */
  movida?: { largo: number; angulo: number };
}

/** A plainly printed note: both serial copies with a spaced letter, the value in its three corners. */
export const disenoSimple = ({ denominacion, digitos, letra, copiaVertical, tapados, fuente }: NotaSimple): DisenoBillete => ({
  denominacion,
  digitos,
  letra,
  separacionLetra: 0.5,
  fuenteSerie: fuente ?? 'DejaVu Sans',
  tamanoSerie: TAMANO_SERIE,
  tinta: TINTAS.oscura,
  copiasSerie: copiaVertical ? ['vertical', 'abajo'] : ['arriba', 'abajo'],
  fondoSerie: 'liso',
  conPrefijo: true,
  ...(tapados ? { tapados } : {}),
});

/** A steady camera in good light: the note fills the framing overlay, straight and in focus. */
export const TOMA_FIRME: Toma = {
  escala: 0.9,
  dx: 0,
  dy: 0,
  giro: 0,
  perspectiva: 0,
  desenfoque: 0.5,
  movimiento: { largo: 0, angulo: 0 },
  ruido: 2,
  calidadJpeg: 90,
  fondo: 1,
  luz: { x: 0.5, y: 0.4, fuerza: 0.3 },
  exposicion: 1,
  semilla: 1,
};

/** The note as the fake camera's video: a steady picture of it, plainly printed. */
export async function y4mDeNota(nota: NotaSimple): Promise<Buffer> {
  // A turned note is held a little smaller, so that its corners stay in the picture.
  const firme = nota.giro ? { ...TOMA_FIRME, giro: nota.giro, escala: 0.8 } : TOMA_FIRME;
  const toma = nota.movida ? { ...firme, movimiento: nota.movida } : firme;
  return y4mDeFoto(await fotografiar(disenoSimple(nota), toma));
}
