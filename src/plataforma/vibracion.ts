import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { esNativo } from './esNativo';
import { Implementacion, type ServicioPlataforma } from './servicios';

/** A short buzz under the finger; where the device has no motor, or refuses, nothing happens. */
export interface Vibracion {
  toqueCorto(): void;
}

/** Long enough to be felt through a fingertip, short enough not to be a notification's buzz. */
const DURACION_MS = 40;

const vibracionAndroid: Vibracion = {
  toqueCorto: () => void Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined),
};

// Browsers without the Vibration API lack `navigator.vibrate`; those that have it may still refuse (no motor,
// no user gesture yet) and say so only by returning false.
const vibracionWeb: Vibracion = {
  toqueCorto: () => {
    try {
      navigator.vibrate?.(DURACION_MS);
    } catch {
      /* a browser that throws instead of refusing quietly */
    }
  },
};

const implementacion = new Implementacion<Vibracion>('vibración');

export const servicioVibracion: ServicioPlataforma = {
  nombre: 'vibración',
  registrar: () => implementacion.fijar(esNativo() ? vibracionAndroid : vibracionWeb),
};

export const vibracion = (): Vibracion => implementacion.get();
