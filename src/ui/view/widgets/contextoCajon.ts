import { createContext, use } from 'react';

/** The drawer of the page a piece of screen sits in. */
export interface Cajon {
  /** Opens the drawer, once it is in place if a tap comes before it is. */
  abrir(): Promise<void>;
  cerrar(): Promise<void>;
}

export const ContextoCajon = createContext<Cajon | null>(null);

export function useCajon(): Cajon {
  const cajon = use(ContextoCajon);
  if (!cajon) throw new Error('useCajon: this piece of screen is not inside PaginaConCajon');
  return cajon;
}
