import { useEffect } from 'react';
import { useMensajeTransitorio } from '../../../plataforma/mensajeTransitorio';
import { activarNuevaVersion, alHaberNuevaVersion } from '../../../plataforma/trabajadorServicio';

/** Offers the version that is waiting, until the user takes it or swipes the offer away. */
export function AvisoNuevaVersion() {
  const mostrarMensaje = useMensajeTransitorio();
  useEffect(
    () =>
      alHaberNuevaVersion(() =>
        mostrarMensaje('Nueva versión disponible', 0, { texto: 'Actualizar', alPulsar: () => void activarNuevaVersion() }),
      ),
    [mostrarMensaje],
  );
  return null;
}
