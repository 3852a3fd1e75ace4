import { createContext, use, type ReactNode } from 'react';
import type { AppLocalizations } from './AppLocalizations';

const ContextoTextos = createContext<AppLocalizations | null>(null);

/** Installs the active text table for everything below it. */
export function ProveedorTextos({ tabla, children }: { tabla: AppLocalizations; children?: ReactNode }) {
  return <ContextoTextos value={tabla}>{children}</ContextoTextos>;
}

/** The active text table; a screen outside `ProveedorTextos` is a programming error and fails at once. */
export function useAppLocalizations(): AppLocalizations {
  const tabla = use(ContextoTextos);
  if (tabla === null) throw new Error('useAppLocalizations: no hay tabla de textos instalada (falta ProveedorTextos)');
  return tabla;
}
