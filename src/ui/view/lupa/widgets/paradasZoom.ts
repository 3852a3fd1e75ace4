/** The slider's track is cut into this many equal steps, so it settles on one more stop than that. */
export const DIVISIONES_ZOOM = 6;

/** The zoom level at a stop of the slider (0 to `DIVISIONES_ZOOM`; in between, the level in between). */
export function zoomDeParada(parada: number, minimo: number, maximo: number): number {
  return minimo + ((maximo - minimo) * parada) / DIVISIONES_ZOOM;
}

/** Where a zoom level sits on the slider, in stops; 0 when the camera has a single level. */
export function paradaDeZoom(zoom: number, minimo: number, maximo: number): number {
  return maximo > minimo ? ((zoom - minimo) / (maximo - minimo)) * DIVISIONES_ZOOM : 0;
}
