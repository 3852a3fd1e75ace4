import type { OrientacionCaptura } from './camara';

const DESDE_PANTALLA: Record<OrientationType, OrientacionCaptura> = {
  'portrait-primary': 'portraitUp',
  'portrait-secondary': 'portraitDown',
  'landscape-primary': 'landscapeLeft',
  'landscape-secondary': 'landscapeRight',
};

/** How the device is held now; upright where the platform does not tell. */
export function orientacionActual(): OrientacionCaptura {
  const tipo = globalThis.screen?.orientation?.type;
  return tipo ? DESDE_PANTALLA[tipo] : 'portraitUp';
}
