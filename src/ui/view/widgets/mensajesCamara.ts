/** Why a camera screen has no picture, in the words both camera screens use. */
export const SIN_PERMISO_CAMARA = 'Se necesita permiso de cámara';
export const SIN_CAMARA = 'No se encontró cámara disponible';
export const CAMARA_INTERRUMPIDA = 'La cámara se detuvo. Puede que otra aplicación la esté usando.';

export function errorAlIniciarCamara(error: unknown): string {
  return `Error al iniciar la cámara: ${error instanceof Error ? error.message : String(error)}`;
}
