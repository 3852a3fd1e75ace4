const PRIMER_CONTENIDO = 'first-contentful-paint';

/**
 * Calls `seguir` in a task after the page first shows content. The first frames are blank while the navigation stack
 * builds the home page, so a frame callback alone would come too early.
 */
function trasPrimerContenido(seguir: () => void): () => void {
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    // A task queued from a frame callback runs after that frame is painted.
    let espera: ReturnType<typeof setTimeout> | undefined;
    const fotograma = requestAnimationFrame(() => (espera = setTimeout(seguir)));
    return () => {
      cancelAnimationFrame(fotograma);
      clearTimeout(espera);
    };
  }
  const observador = new PerformanceObserver((lista) => {
    if (lista.getEntriesByName(PRIMER_CONTENIDO).length === 0) return;
    observador.disconnect();
    seguir();
  });
  observador.observe({ type: 'paint', buffered: true });
  return () => observador.disconnect();
}

/**
 * Runs `tarea` once the first screen is painted and the browser is idle, so that code wanted soon but not for the
 * first screen does not hold it back. Returns a function that cancels it if it has not run yet.
 */
export function despuesDelPrimerPintado(tarea: () => void): () => void {
  let cancelar = trasPrimerContenido(() => {
    if (typeof requestIdleCallback !== 'function') return tarea();
    const ocio = requestIdleCallback(tarea, { timeout: 2000 });
    cancelar = () => cancelIdleCallback(ocio);
  });
  return () => cancelar();
}
