import type { Pagina } from './navegador';

/** Every screen but the home one, loaded when first opened so that the start stays small. */
export const paginas = {
  manual: () => import('../view/VerificarManualBilleteSerie').then((m) => m.VerificarManualBilleteSerie),
  escaner: () => import('../view/EscanearBilleteSerie').then((m) => m.EscanearBilleteSerie),
  lupa: () => import('../view/lupa/lupa').then((m) => m.Lupa),
} satisfies Record<string, () => Promise<Pagina>>;
