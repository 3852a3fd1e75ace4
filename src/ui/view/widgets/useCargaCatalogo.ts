import { useEffect, useState } from 'react';
import type { ProviderBillete } from '../../../provider/providerBillete';

export type EstadoCarga = 'cargando' | 'fallo' | 'cargado';

/**
 * Starts the catalogue load at every build, as the catalogue screens do, and tells whether it has finished.
 * Once finished it stays so: later builds complete at once and never bring the waiting view back. Each new
 * `intento` after a failure shows the waiting view again while the load is tried once more.
 */
export function useCargaCatalogo(providerBillete: ProviderBillete, intento = 0): EstadoCarga {
  const [estado, setEstado] = useState<EstadoCarga>('cargando');
  const [intentoVisto, setIntentoVisto] = useState(intento);
  if (intento !== intentoVisto) {
    setIntentoVisto(intento);
    if (estado === 'fallo') setEstado('cargando');
  }
  useEffect(() => {
    providerBillete.leerJson().then(
      () => setEstado('cargado'),
      () => setEstado((actual) => (actual === 'cargado' ? actual : 'fallo')),
    );
  });
  return estado;
}
