import { INDEX_MENU } from '../../../provider/providerBillete';
import type { Billete } from '../../../ux/objetos/Billete';
import type { MedidasDeSeguridad } from '../../../ux/objetos/MedidasDeSeguridad';

/** Feature groups, by their `indexMedida`. */
export const GRUPO = { mire: 0, toque: 1, incline: 2, mireUltravioleta: 3, detalleArtistico: 4 } as const;
export type Grupo = (typeof GRUPO)[keyof typeof GRUPO];

/** One element laid over the note: a feature's marker, or the feature menu. */
export type ElementoSuperpuesto = { tipo: 'marcador'; grupo: Grupo; medida: MedidasDeSeguridad } | { tipo: 'menu' };

const FILTROS: Record<Grupo, (billete: Billete, esAnverso: boolean) => MedidasDeSeguridad[]> = {
  [GRUPO.mire]: (b, anverso) => (anverso ? b.obtenerAnversoMire() : b.obtenerReversoMire()),
  [GRUPO.toque]: (b, anverso) => (anverso ? b.obtenerAnversoToque() : b.obtenerReversoToque()),
  [GRUPO.incline]: (b, anverso) => (anverso ? b.obtenerAnversoIncline() : b.obtenerReversoIncline()),
  [GRUPO.mireUltravioleta]: (b, anverso) =>
    anverso ? b.obtenerAnversoMireUltravioleta() : b.obtenerReversoMireUltravioleta(),
  [GRUPO.detalleArtistico]: (b, anverso) =>
    anverso ? b.obtenerAnversoDetalleArtistico() : b.obtenerReversoDetalleArtistico(),
};

function _esGrupo(indexMedida: number): indexMedida is Grupo {
  return Object.hasOwn(FILTROS, indexMedida);
}

/** The markers of the group's features on the side shown, in list order; the menu for 5; nothing otherwise. */
export function elementosSuperpuestos(billete: Billete, indexMedida: number, esAnverso: boolean): ElementoSuperpuesto[] {
  if (indexMedida === INDEX_MENU) return [{ tipo: 'menu' }];
  if (!_esGrupo(indexMedida)) return [];
  const grupo = indexMedida;
  return FILTROS[grupo](billete, esAnverso).map((medida) => ({ tipo: 'marcador', grupo, medida }));
}

/**
 * For a group whose features are all on the other side (or on neither), what to tell: whether turning the note
 * over would show some. Nothing to tell for the menu, an empty overlay, or a side that has the group's features.
 */
export function grupoSinMedidas(billete: Billete, indexMedida: number, esAnverso: boolean): { enElOtroLado: boolean } | null {
  if (!_esGrupo(indexMedida) || FILTROS[indexMedida](billete, esAnverso).length > 0) return null;
  return { enElOtroLado: FILTROS[indexMedida](billete, !esAnverso).length > 0 };
}

/**
 * Where a marker goes in a note area `tamanio` wide, from the feature's place on the 2800 × 1400 grid. The
 * catalogue files write each place with the 0.95 undone, and the badge is centred on the point, so it sits
 * on its feature whatever the note's size.
 */
export function posicionMarcador(horizontalBias: number, verticalBias: number, tamanio: number): { left: number; top: number } {
  return {
    left: tamanio * ((horizontalBias * 0.95 * 100) / 2800 / 100),
    top: tamanio * 0.5 * ((verticalBias * 0.95 * 100) / 1400 / 100),
  };
}
