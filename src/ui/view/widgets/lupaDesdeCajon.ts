import type { Navegador } from '../../navegacion/navegador';

/** What the drawer's "Lupa" row can do on the way to the magnifier. */
export interface AccionesLupa {
  navegador: Navegador;
  cerrarCajon(): Promise<void>;
  mostrarMensaje(texto: string, duracionMs: number): void;
}

/** The "Lupa" row of the drawer; the magnifier screen is not part of the app yet, so the row does nothing. */
export async function abrirLupa(_acciones: AccionesLupa): Promise<void> {}
