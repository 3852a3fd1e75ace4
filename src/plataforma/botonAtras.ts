import { App } from '@capacitor/app';
import { esNativo } from './esNativo';

/** Handles the system back action; resolves false when there was nothing to close, so the app may be left. */
export type AccionAtras = () => Promise<boolean>;

export function escucharBotonAtras(accion: AccionAtras): void {
  if (esNativo()) {
    void App.addListener('backButton', async () => {
      if (!(await accion())) await App.exitApp();
    });
    return;
  }
  // The browser's back button: one guard entry sits on the history while the app has something to close.
  // Going back consumes it; when nothing was left to close, the app steps back out of the page as usual.
  const GUARDA = { billetesGuarda: true };
  history.pushState(GUARDA, '');
  window.addEventListener('popstate', async () => {
    if (await accion()) history.pushState(GUARDA, '');
    else history.back();
  });
}
