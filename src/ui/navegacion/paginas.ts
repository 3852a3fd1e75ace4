import type { Pagina } from './navegador';

/** Every screen but the home one, loaded when first opened so that the start stays small. */
export const paginas = {} satisfies Record<string, () => Promise<Pagina>>;
