import { App } from '@capacitor/app';
import { esNativo } from './esNativo';

export type EstadoCiclo = 'inactive' | 'paused' | 'resumed';
export type OyenteCiclo = (estado: EstadoCiclo) => void;

/** Tells the listener when the app becomes inactive, goes to the background or comes back; returns the unsubscribe. */
export function escucharCicloDeVida(oyente: OyenteCiclo): () => void {
  return esNativo() ? escucharAndroid(oyente) : escucharWeb(oyente);
}

function escucharAndroid(oyente: OyenteCiclo): () => void {
  const suscripciones = [
    App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) oyente('inactive');
    }),
    App.addListener('pause', () => oyente('paused')),
    App.addListener('resume', () => oyente('resumed')),
  ];
  return () => suscripciones.forEach((s) => void s.then((h) => h.remove()));
}

function escucharWeb(oyente: OyenteCiclo): () => void {
  const alPerderFoco = () => oyente('inactive');
  const alCambiarVisibilidad = () => {
    if (document.visibilityState === 'hidden') oyente('paused');
    else if (document.hasFocus()) oyente('resumed');
  };
  const alRecuperarFoco = () => {
    if (document.visibilityState === 'visible') oyente('resumed');
  };
  window.addEventListener('blur', alPerderFoco);
  window.addEventListener('focus', alRecuperarFoco);
  document.addEventListener('visibilitychange', alCambiarVisibilidad);
  return () => {
    window.removeEventListener('blur', alPerderFoco);
    window.removeEventListener('focus', alRecuperarFoco);
    document.removeEventListener('visibilitychange', alCambiarVisibilidad);
  };
}
