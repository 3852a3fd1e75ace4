import type { Pagina } from './navegador';

/** Every screen but the home one, loaded when first opened so that the start stays small. */
export const paginas = {
  manual: () => import('../view/VerificarManualBilleteSerie').then((m) => m.VerificarManualBilleteSerie),
} satisfies Record<string, () => Promise<Pagina>>;
