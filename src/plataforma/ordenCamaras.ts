/** One camera as the platform reports it. */
export interface DescripcionCamara {
  id: string;
  /** The platform's label, e.g. "camera2 0, facing back" or "Back Ultra Wide Camera"; empty before the permission. */
  nombre: string;
  /** Facing modes the device reports of itself ("environment", "user"), where the platform tells. */
  orientaciones: readonly string[];
}

const TRASERA = /\b(back|rear|environment|trasera)\b/i;
const FRONTAL = /\b(front|user|frontal|facetime)\b/i;
// Extra back lenses and the virtual cameras that switch between them; the main lens has none of these words.
const LENTE_AUXILIAR = /ultra|tele|macro|depth|profundidad|dual|triple/i;
const INDICE_ANDROID = /camera2?\s*(\d+)/i;

function lado(camara: DescripcionCamara): number {
  if (camara.orientaciones.includes('environment') || TRASERA.test(camara.nombre)) return 0;
  if (camara.orientaciones.includes('user') || FRONTAL.test(camara.nombre)) return 2;
  return 1;
}

/** Android numbers its main back camera 0 and the other lenses after it. */
function indiceAndroid(camara: DescripcionCamara): number {
  const coincidencia = INDICE_ANDROID.exec(camara.nombre);
  return coincidencia ? Number(coincidencia[1]) : Number.POSITIVE_INFINITY;
}

/**
 * The main rear camera first, then the other rear lenses, the cameras that do not say where they face, and the
 * front ones; otherwise the platform's order. `facingMode: 'environment'` alone often picks an ultra-wide lens.
 */
export function ordenarCamaras(camaras: readonly DescripcionCamara[]): DescripcionCamara[] {
  const clave = (c: DescripcionCamara, i: number) => [lado(c), LENTE_AUXILIAR.test(c.nombre) ? 1 : 0, indiceAndroid(c), i];
  return camaras
    .map((camara, i) => ({ camara, clave: clave(camara, i) }))
    .sort((a, b) => {
      for (let k = 0; k < a.clave.length; k++) {
        if (a.clave[k] !== b.clave[k]) return a.clave[k] - b.clave[k];
      }
      return 0;
    })
    .map(({ camara }) => camara);
}
