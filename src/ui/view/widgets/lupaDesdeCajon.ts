import { abrirAjustesAplicacion, puedeAbrirAjustes } from '../../../plataforma/ajustesAplicacion';
import { CamaraLiberadaError } from '../../../plataforma/camara';
import type { AccionMensaje } from '../../../plataforma/mensajeTransitorio';
import { consultarPermisoCamara, solicitarPermisoCamara } from '../../../plataforma/permisos';
import type { ProviderCamara } from '../../../provider/providerCamara';
import type { Navegador } from '../../navegacion/navegador';
import { paginas } from '../../navegacion/paginas';
import { iniciarCamaraLupa, motivoFalloLupa } from '../lupa/iniciarCamaraLupa';

/** What the drawer's "Lupa" row can do on the way to the magnifier. */
export interface AccionesLupa {
  navegador: Navegador;
  providerCamara: ProviderCamara;
  cerrarCajon(): Promise<void>;
  mostrarMensaje(texto: string, duracionMs: number, accion?: AccionMensaje): void;
}

const DURACION_MENSAJE_MS = 3000;

/** Where the system no longer asks, the app's settings are the way to allow the camera. */
const abrirAjustes: AccionMensaje = { texto: 'Abrir ajustes', alPulsar: () => void abrirAjustesAplicacion().catch(() => undefined) };

/**
 * The "Lupa" row: asks for the camera only where the system still may, and opens the magnifier on a started
 * camera, with the drawer still open underneath. Without one, the drawer closes and a message says why.
 */
export async function abrirLupa({ navegador, providerCamara, cerrarCajon, mostrarMensaje }: AccionesLupa): Promise<void> {
  const avisar = async (texto: string, accion?: AccionMensaje) => {
    await cerrarCajon();
    mostrarMensaje(texto, DURACION_MENSAJE_MS, accion);
  };
  let permiso = await consultarPermisoCamara();
  if (permiso === 'denegado') permiso = await solicitarPermisoCamara();
  if (permiso !== 'concedido') {
    await avisar('Sin permiso de cámara', puedeAbrirAjustes() ? abrirAjustes : undefined);
    return;
  }
  try {
    await iniciarCamaraLupa(providerCamara);
  } catch (error) {
    // Released while starting: a second tap on the row started another camera, which carries on.
    if (!(error instanceof CamaraLiberadaError)) await avisar(motivoFalloLupa(error));
    return;
  }
  await navegador.push(paginas.lupa()).catch(() => providerCamara.liberar());
}
