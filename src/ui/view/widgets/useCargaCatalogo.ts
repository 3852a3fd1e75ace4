import { useEffect, useState } from 'react';
import type { ProviderBillete } from '../../../provider/providerBillete';

export type EstadoCarga = 'cargando' | 'fallo' | 'cargado';

/**
 * Starts the catalogue load at every build, as the catalogue screens do, and tells whether it has finished.
 * Once finished it stays so: later builds complete at once and never bring the waiting view back.
 */
export function useCargaCatalogo(providerBillete: ProviderBillete): EstadoCarga {
  const [estado, setEstado] = useState<EstadoCarga>('cargando');
  useEffect(() => {
    providerBillete.leerJson().then(
      () => setEstado('cargado'),
      () => setEstado((actual) => (actual === 'cargado' ? actual : 'fallo')),
    );
  });
  return estado;
}
