import { camaras } from '../../../plataforma/camara';
import type { ProviderCamara } from '../../../provider/providerCamara';

/** Starts the first camera at its highest resolution, without sound, as the magnifier's controller. */
export async function iniciarCamaraLupa(providerCamara: ProviderCamara): Promise<void> {
  const servicio = camaras();
  providerCamara.camaras = await servicio.disponibles();
  const [primera] = providerCamara.camaras;
  if (!primera) throw new Error('No hay ninguna cámara');
  const controller = servicio.crear(primera, 'max');
  // Stored before it opens, so that a magnifier closing meanwhile releases it.
  providerCamara.controller = controller;
  await controller.initialize();
}
