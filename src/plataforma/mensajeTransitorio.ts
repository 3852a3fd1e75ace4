import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** A short message at the bottom of the screen. */
export function useMensajeTransitorio(): (texto: string, duracionMs: number) => void {
  const [presentar] = useIonToast();
  return useCallback(
    (texto, duracionMs) => void presentar({ message: texto, duration: duracionMs, position: 'bottom' }),
    [presentar],
  );
}
