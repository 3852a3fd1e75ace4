import { createContext, use, useCallback, useState, type ReactNode } from 'react';

/** Puts the content of the dialog `id` on the layer, or takes it off with `null`. */
export type PonerDialogo = (id: string, contenido: ReactNode | null) => void;

const ContextoCapa = createContext<PonerDialogo | null>(null);

/**
 * Holds the content of the open dialogs inside the app's providers, whichever screen opened them, so that it keeps
 * its texts and states and outlives a screen closed beneath it. The dialogs' own code loads with the screens that
 * open them.
 */
export function CapaDialogos({ children }: { children: ReactNode }) {
  const [contenidos, setContenidos] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const poner = useCallback<PonerDialogo>((id, contenido) => {
    setContenidos((antes) => {
      const despues = new Map(antes);
      if (contenido === null) despues.delete(id);
      else despues.set(id, contenido);
      return despues;
    });
  }, []);
  return (
    <ContextoCapa value={poner}>
      {children}
      {[...contenidos.values()]}
    </ContextoCapa>
  );
}

export function usePonerDialogo(): PonerDialogo {
  const poner = use(ContextoCapa);
  if (poner === null) throw new Error('usePonerDialogo: falta CapaDialogos por encima');
  return poner;
}
