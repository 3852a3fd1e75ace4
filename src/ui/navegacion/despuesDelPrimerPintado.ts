import { inicioEstaALaVista, inicioVisible } from './marcoEstatico';

/**
 * Runs `tarea` once the live home screen is painted and the browser is idle, so that code wanted soon but not for
 * the first screen does not hold it back. The page's static frame paints first, long before the app is up, so the
 * first paint alone would come too early. Returns a function that cancels it if it has not run yet.
 */
export function despuesDelPrimerPintado(tarea: () => void): () => void {
  let cancelar: () => void = () => {};
  const enOcio = () => {
    if (typeof requestIdleCallback !== 'function') return tarea();
    const ocio = requestIdleCallback(tarea, { timeout: 2000 });
    cancelar = () => cancelIdleCallback(ocio);
  };
  if (inicioEstaALaVista()) {
    enOcio();
    return () => cancelar();
  }
  let cancelado = false;
  cancelar = () => void (cancelado = true);
  void inicioVisible.then(() => {
    if (cancelado) return;
    // A task queued from a frame callback runs after that frame, the live screen's first, is painted.
    let espera: ReturnType<typeof setTimeout> | undefined;
    const fotograma = requestAnimationFrame(() => (espera = setTimeout(enOcio)));
    cancelar = () => {
      cancelAnimationFrame(fotograma);
      clearTimeout(espera);
    };
  });
  return () => cancelar();
}
