import { camaras } from '../../../plataforma/camara';
import type { ProviderCamara } from '../../../provider/providerCamara';
import { errorAlIniciarCamara, SIN_CAMARA } from '../widgets/mensajesCamara';

export class SinCamaraError extends Error {
  constructor() {
    super(SIN_CAMARA);
  }
}

/** Starts the first camera at its highest resolution, without sound, as the magnifier's controller. */
export async function iniciarCamaraLupa(providerCamara: ProviderCamara): Promise<void> {
  const servicio = camaras();
  providerCamara.camaras = await servicio.disponibles();
  const [primera] = providerCamara.camaras;
  if (!primera) throw new SinCamaraError();
  const controller = servicio.crear(primera, 'max');
  // Stored before it opens, so that a magnifier closing meanwhile releases it.
  providerCamara.controller = controller;
  await controller.initialize();
}

/** What to tell the user when `iniciarCamaraLupa` failed. */
export function motivoFalloLupa(error: unknown): string {
  return error instanceof SinCamaraError ? error.message : errorAlIniciarCamara(error);
}
