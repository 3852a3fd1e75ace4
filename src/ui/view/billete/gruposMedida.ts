import type { ClaveSoloPantalla } from '../../../l10n/AppLocalizations';
import { iconoBombilla, iconoCartas, iconoOjo, iconoPaleta, iconoToque } from '../../iconos';
import { GRUPO, type Grupo } from './superposicion';

export interface EstiloGrupo {
  color: string;
  icono: string;
  /** Key of the group's name in the text tables. */
  etiqueta: ClaveSoloPantalla;
}

/** Colour, icon and name of each kind of feature, shared by markers, menu badges and the viewer's buttons. */
export const ESTILO_GRUPO: Record<Grupo, EstiloGrupo> = {
  [GRUPO.mire]: { color: '#ff9800', icono: iconoOjo, etiqueta: 'menuMire' },
  [GRUPO.toque]: { color: '#4caf50', icono: iconoToque, etiqueta: 'menuToque' },
  [GRUPO.incline]: { color: '#ff5252', icono: iconoCartas, etiqueta: 'menuIncline' },
  [GRUPO.mireUltravioleta]: { color: '#9c27b0', icono: iconoBombilla, etiqueta: 'menuMireUltravioleta' },
  [GRUPO.detalleArtistico]: { color: '#2196f3', icono: iconoPaleta, etiqueta: 'menuDetalleArtistico' },
};

/** The groups in the order of the viewer's buttons. */
export const GRUPOS: readonly Grupo[] = [
  GRUPO.mire,
  GRUPO.toque,
  GRUPO.incline,
  GRUPO.mireUltravioleta,
  GRUPO.detalleArtistico,
];
