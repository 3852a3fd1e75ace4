import { esNativo } from './esNativo';

let activarNueva: (() => Promise<void>) | undefined;
const oyentes = new Set<() => void>();

/**
 * The offline web app: the service worker precaches the whole build. A new version waits, so an open session never
 * mixes the two, until the user asks for it (`activarNuevaVersion`) or every page of the old one has closed.
 * Inside the Android shell the files are already local, so no worker is registered there.
 */
export function registrarTrabajadorServicio(): void {
  if (esNativo() || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) => {
    const actualizar = registerSW({
      immediate: true,
      onNeedRefresh: () => {
        activarNueva = () => actualizar(true);
        oyentes.forEach((oyente) => oyente());
      },
    });
  });
}

/** `oyente` is told when a new version is ready, at once if one already is; returns the unsubscribe. */
export function alHaberNuevaVersion(oyente: () => void): () => void {
  oyentes.add(oyente);
  if (activarNueva) oyente();
  return () => oyentes.delete(oyente);
}

/** Lets the waiting version take over; the page reloads into it. */
export async function activarNuevaVersion(): Promise<void> {
  await activarNueva?.();
}
