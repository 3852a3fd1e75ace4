import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { despuesDelPrimerPintado } from './despuesDelPrimerPintado';

/** Builds its children only once the first frame is painted; a lazy child's code is fetched then too. */
export function TrasPrimerPintado({ children }: { children: ReactNode }) {
  const [pintado, setPintado] = useState(false);
  useEffect(() => despuesDelPrimerPintado(() => setPintado(true)), []);
  return pintado ? <Suspense>{children}</Suspense> : null;
}
