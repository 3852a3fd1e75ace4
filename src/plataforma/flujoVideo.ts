/** Track constraints and capabilities the DOM typings do not list yet. */
export interface RestriccionesVideo extends MediaTrackConstraintSet {
  zoom?: boolean | number | ConstrainDouble;
  torch?: boolean;
}

export interface CapacidadesVideo extends MediaTrackCapabilities {
  zoom?: { min: number; max: number; step?: number };
  torch?: boolean;
}

/**
 * Opens a video-only stream. Every request asks for the zoom capability too: a browser that grants the camera
 * without it would prompt a second time when the magnifier first asks to zoom.
 */
export function abrirFlujoVideo(restricciones: RestriccionesVideo = {}): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('Este dispositivo no da acceso a la cámara'));
  const video: RestriccionesVideo = { ...restricciones, zoom: true };
  return navigator.mediaDevices.getUserMedia({ audio: false, video: video as MediaTrackConstraints });
}

export function detenerFlujo(flujo: MediaStream): void {
  for (const pista of flujo.getTracks()) pista.stop();
}

export function capacidades(pista: MediaStreamTrack): CapacidadesVideo {
  return (pista.getCapabilities?.() ?? {}) as CapacidadesVideo;
}
