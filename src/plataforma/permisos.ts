import { abrirFlujoVideo, detenerFlujo, esRechazo } from './flujoVideo';

/** "denegado" may still be asked for; "denegadoPermanente" must not be (the system would not even ask). */
export type EstadoPermiso = 'concedido' | 'denegado' | 'denegadoPermanente';

const DESDE_CONSULTA: Record<PermissionState, EstadoPermiso> = {
  granted: 'concedido',
  prompt: 'denegado',
  denied: 'denegadoPermanente',
};

/**
 * The camera permission as the Permissions API tells it. Where there is none to ask (older WebViews), it reads as
 * "may ask": the request then finds out.
 */
export async function consultarPermisoCamara(): Promise<EstadoPermiso> {
  try {
    const estado = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return DESDE_CONSULTA[estado.state];
  } catch {
    return 'denegado';
  }
}

/**
 * Asks for the camera by opening it for a moment. In the Android shell this is also the system's runtime
 * permission: the WebView's camera request goes through Capacitor's bridge, which asks Android for CAMERA, and
 * Android itself shows no dialog for a permission denied for good. Without a camera plugin the shell cannot tell
 * a permanent denial apart, so there a refusal reads as "denegado".
 */
export async function solicitarPermisoCamara(): Promise<EstadoPermiso> {
  if ((await consultarPermisoCamara()) === 'concedido') return 'concedido';
  try {
    detenerFlujo(await abrirFlujoVideo());
    return 'concedido';
  } catch (error) {
    // A failure that is no refusal (no camera, camera busy) is not the permission's: the camera start reports it.
    if (!esRechazo(error)) return 'concedido';
    return (await consultarPermisoCamara()) === 'denegadoPermanente' ? 'denegadoPermanente' : 'denegado';
  }
}
