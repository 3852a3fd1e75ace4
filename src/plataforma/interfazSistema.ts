import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import type { OrientacionCaptura } from './camara';
import { esNativo } from './esNativo';

/**
 * Hides the status and navigation bars. On Android the activity keeps immersive mode itself;
 * a browser only grants full screen after a user gesture, so there it is asked for at the first touch.
 */
export async function ocultarBarrasSistema(): Promise<void> {
  if (esNativo()) {
    await StatusBar.hide().catch(() => undefined);
    return;
  }
  const pedir = () => {
    void document.documentElement.requestFullscreen?.({ navigationUI: 'hide' }).catch(() => undefined);
  };
  window.addEventListener('pointerup', pedir, { once: true });
}

export async function preferirHorizontal(): Promise<void> {
  await ScreenOrientation.lock({ orientation: 'landscape' }).catch(() => undefined);
}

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
