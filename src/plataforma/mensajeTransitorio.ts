import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { useCallback, useRef } from 'react';

/** A button on the message, which closes it. */
export interface AccionMensaje {
  texto: string;
  alPulsar(): void;
}

/**
 * A short message at the bottom of the screen; one of duration 0 stays until its button is pressed or it is swiped
 * away. While one shows, another is not stacked on it.
 */
export function useMensajeTransitorio(): (texto: string, duracionMs: number, accion?: AccionMensaje) => void {
  const mostrando = useRef(false);
  return useCallback(async (texto, duracionMs, accion) => {
    if (mostrando.current) return;
    mostrando.current = true;
    // The toast's element is defined when a message first shows, not with the first screen.
    defineCustomElement();
    const toast = await toastController.create({
      message: texto,
      duration: duracionMs,
      position: 'bottom',
      swipeGesture: 'vertical',
      buttons: accion && [{ text: accion.texto, handler: accion.alPulsar }],
    });
    void toast.onDidDismiss().then(() => (mostrando.current = false));
    await toast.present();
  }, []);
}
