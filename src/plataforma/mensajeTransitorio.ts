import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** A button on the message, which closes it. */
export interface AccionMensaje {
  texto: string;
  alPulsar(): void;
}

/** A short message at the bottom of the screen; one of duration 0 stays until its button is pressed or it is swiped away. */
export function useMensajeTransitorio(): (texto: string, duracionMs: number, accion?: AccionMensaje) => void {
  const [presentar] = useIonToast();
  return useCallback(
    (texto, duracionMs, accion) =>
      void presentar({
        message: texto,
        duration: duracionMs,
        position: 'bottom',
        swipeGesture: 'vertical',
        buttons: accion && [{ text: accion.texto, handler: accion.alPulsar }],
      }),
    [presentar],
  );
}
