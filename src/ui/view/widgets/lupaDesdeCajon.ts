import { consultarPermisoCamara, solicitarPermisoCamara } from '../../../plataforma/permisos';
import type { ProviderCamara } from '../../../provider/providerCamara';
import type { Navegador } from '../../navegacion/navegador';
import { paginas } from '../../navegacion/paginas';
import { iniciarCamaraLupa } from '../lupa/iniciarCamaraLupa';

/** What the drawer's "Lupa" row can do on the way to the magnifier. */
export interface AccionesLupa {
  navegador: Navegador;
  providerCamara: ProviderCamara;
  cerrarCajon(): Promise<void>;
  mostrarMensaje(texto: string, duracionMs: number): void;
}

/**
 * The "Lupa" row: asks for the camera only where the system still may, and opens the magnifier on a started
 * camera. The drawer stays open underneath; a camera that cannot start ends it without a word.
 */
export async function abrirLupa({ navegador, providerCamara, cerrarCajon, mostrarMensaje }: AccionesLupa): Promise<void> {
  let permiso = await consultarPermisoCamara();
  if (permiso === 'denegado') permiso = await solicitarPermisoCamara();
  if (permiso !== 'concedido') {
    await cerrarCajon();
    mostrarMensaje('Sin permiso de cámara', 3000);
    return;
  }
  try {
    await iniciarCamaraLupa(providerCamara);
    await navegador.push(paginas.lupa());
  } catch {
    // Nothing to show: the user is still in the drawer, as before the tap.
  }
}
