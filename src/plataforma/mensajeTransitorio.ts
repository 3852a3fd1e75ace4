import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** A button on the message, which closes it. */
export interface AccionMensaje {
  texto: string;
  alPulsar(): void;
}

/** A short message at the bottom of the screen. */
export function useMensajeTransitorio(): (texto: string, duracionMs: number, accion?: AccionMensaje) => void {
  const [presentar] = useIonToast();
  return useCallback(
    (texto, duracionMs, accion) =>
      void presentar({
        message: texto,
        duration: duracionMs,
        position: 'bottom',
        buttons: accion && [{ text: accion.texto, handler: accion.alPulsar }],
      }),
    [presentar],
  );
}
