import { esNativo } from './esNativo';

/**
 * The offline web app: the service worker precaches the whole build. A new version waits until every page of the
 * old one is closed, so an open session never mixes the two; it takes over at the next start.
 * Inside the Android shell the files are already local, so no worker is registered there.
 */
export function registrarTrabajadorServicio(): void {
  if (esNativo() || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}
