import { App } from '@capacitor/app';
import { esNativo } from './esNativo';

export type EstadoCiclo = 'inactive' | 'paused' | 'resumed';
export type OyenteCiclo = (estado: EstadoCiclo) => void;

/** Tells the listener when the app becomes inactive, goes to the background or comes back; returns the unsubscribe. */
export function escucharCicloDeVida(oyente: OyenteCiclo): () => void {
  return esNativo() ? escucharAndroid(oyente) : escucharWeb(oyente);
}

/**
 * The activity's own steps: onPause ("pause": a system dialog or the permission sheet covers the app, or it is on its
 * way out) is inactive; onStop (the state change to not active: nothing of the app is visible any more) is paused;
 * onResume ("resume", only after a pause) is resumed. The state change to active also comes from onResume, so
 * "resume" alone reports it.
 */
function escucharAndroid(oyente: OyenteCiclo): () => void {
  const suscripciones = [
    App.addListener('pause', () => oyente('inactive')),
    App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) oyente('paused');
    }),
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
