/**
 * Runs `tarea` once the browser has painted and is idle, so that code wanted soon but not for the first frame does
 * not hold that frame back. Returns a function that cancels it if it has not run yet.
 */
export function despuesDelPrimerPintado(tarea: () => void): () => void {
  const fotograma = requestAnimationFrame(() => {
    // A task queued from a frame callback runs after that frame is painted.
    const espera = setTimeout(() => {
      if (typeof requestIdleCallback !== 'function') return tarea();
      const ocio = requestIdleCallback(tarea, { timeout: 2000 });
      cancelar = () => cancelIdleCallback(ocio);
    });
    cancelar = () => clearTimeout(espera);
  });
  let cancelar = () => cancelAnimationFrame(fotograma);
  return () => cancelar();
}
