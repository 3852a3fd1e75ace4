/** Track constraints and capabilities the DOM typings do not list yet. */
export interface RestriccionesVideo extends MediaTrackConstraintSet {
  zoom?: boolean | number | ConstrainDouble;
  torch?: boolean;
}

export interface CapacidadesVideo extends MediaTrackCapabilities {
  zoom?: { min: number; max: number; step?: number };
  torch?: boolean;
}

const pedir = (video: RestriccionesVideo) =>
  navigator.mediaDevices.getUserMedia({ audio: false, video: video as MediaTrackConstraints });

const camaraConcedida = async () => {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state === 'granted';
  } catch {
    return false;
  }
};

/**
 * Opens a video-only stream. Every request asks for the zoom capability too: a browser that grants the camera
 * without it would prompt a second time when the magnifier first asks to zoom. Zoom is a bonus: where only it was
 * refused (the camera itself is granted), the camera opens without it.
 */
export async function abrirFlujoVideo(restricciones: RestriccionesVideo = {}): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('Este dispositivo no da acceso a la cámara');
  try {
    return await pedir({ ...restricciones, zoom: true });
  } catch (error) {
    if (esRechazo(error) && (await camaraConcedida())) return pedir(restricciones);
    throw error;
  }
}

/** The user or the platform refused access, as opposed to a camera that is missing or busy. */
export function esRechazo(error: unknown): boolean {
  const nombre = (error as { name?: unknown } | null)?.name;
  return nombre === 'NotAllowedError' || nombre === 'SecurityError';
}

/** The camera exists and is allowed, but the system could not open it: another app holds it. */
export function esCamaraOcupada(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'NotReadableError';
}

export function detenerFlujo(flujo: MediaStream): void {
  for (const pista of flujo.getTracks()) pista.stop();
}

export function capacidades(pista: MediaStreamTrack): CapacidadesVideo {
  return (pista.getCapabilities?.() ?? {}) as CapacidadesVideo;
}
