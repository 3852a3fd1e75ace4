/*
 * Passes a registry of state holders down through React context and lets components look a holder
 * up by its type. `useRead` only finds it; `useWatch` and `useSelect` also subscribe to its
 * notifications and differ in what makes the component render again.
 */
import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import type { Registro, Tipo } from './registro';

const ContextoRegistro = createContext<Registro | null>(null);

export function ProveedorEstados({ registro, children }: { registro: Registro; children: ReactNode }) {
  return <ContextoRegistro.Provider value={registro}>{children}</ContextoRegistro.Provider>;
}

function useRegistro(): Registro {
  const registro = useContext(ContextoRegistro);
  if (!registro) throw new Error('ProveedorEstados is missing above this screen');
  return registro;
}

/** The holder, without subscribing to it. */
export function useRead<T>(tipo: Tipo<T>): T {
  return useRegistro().buscar(tipo);
}

/** The holder; the caller rebuilds on every notification, even when nothing changed. */
export function useWatch<T extends ChangeNotifier>(tipo: Tipo<T>): T {
  const holder = useRead(tipo);
  const contador = useRef(0);
  const suscribir = useCallback(
    (avisar: () => void) => {
      // The holder changes in place and stays the same object, so React would see no change in it.
      // The counter gives each notification a new snapshot.
      const oyente = () => {
        contador.current++;
        avisar();
      };
      holder.addListener(oyente);
      return () => holder.removeListener(oyente);
    },
    [holder],
  );
  useSyncExternalStore(suscribir, () => contador.current);
  return holder;
}

/** A value selected from the holder; the caller rebuilds only when that value changes. */
export function useSelect<T extends ChangeNotifier, V>(tipo: Tipo<T>, seleccionar: (holder: T) => V): V {
  const holder = useRead(tipo);
  const suscribir = useCallback(
    (avisar: () => void) => {
      holder.addListener(avisar);
      return () => holder.removeListener(avisar);
    },
    [holder],
  );
  // `seleccionar` must return the same reference while nothing changed: a newly built array or
  // object counts as a change at each check.
  return useSyncExternalStore(suscribir, () => seleccionar(holder));
}
