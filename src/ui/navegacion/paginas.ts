import type { Pagina } from './navegador';

/** Every screen but the home one, loaded when first opened so that the start stays small. */
export const paginas = {
  manual: () => import('../view/VerificarManualBilleteSerie').then((m) => m.VerificarManualBilleteSerie),
  escaner: () => import('../view/EscanearBilleteSerie').then((m) => m.EscanearBilleteSerie),
  informacion: () => import('../view/informacion/Informacion').then((m) => m.Informacion),
  lista: () => import('../view/ListaBilletes').then((m) => m.ListaBilletes),
  lupa: () => import('../view/lupa/lupa').then((m) => m.Lupa),
} satisfies Record<string, () => Promise<Pagina>>;
