import { Implementacion, type ServicioPlataforma } from './servicios';

/** How the device is tilted, in degrees: front to back (`beta`) and left to right (`gamma`). */
export interface Inclinacion {
  beta: number;
  gamma: number;
}

export interface SensorOrientacion {
  /**
   * Follows the device's tilt until the returned function is called. Where the device has no sensor, or the
   * user does not allow it, nothing is ever reported.
   */
  seguir(alCambiar: (inclinacion: Inclinacion) => void): () => void;
}

/** Safari's gate on the sensor; other browsers and the Android WebView have none. */
type ConPermiso = typeof DeviceOrientationEvent & { requestPermission?: () => Promise<'granted' | 'denied'> };

async function permitido(): Promise<boolean> {
  if (typeof DeviceOrientationEvent === 'undefined') return false;
  const pedir = (DeviceOrientationEvent as ConPermiso).requestPermission;
  if (!pedir) return true;
  try {
    return (await pedir()) === 'granted';
  } catch {
    return false;
  }
}

// The WebView gives Android's rotation sensor through the same event as the browsers do.
const sensorDelNavegador: SensorOrientacion = {
  seguir(alCambiar) {
    let activo = true;
    // A desktop browser reports once with no values: it has no sensor.
    const escuchar = ({ beta, gamma }: DeviceOrientationEvent) => {
      if (beta !== null && gamma !== null) alCambiar({ beta, gamma });
    };
    void permitido().then((si) => {
      if (si && activo) window.addEventListener('deviceorientation', escuchar);
    });
    return () => {
      activo = false;
      window.removeEventListener('deviceorientation', escuchar);
    };
  },
};

const implementacion = new Implementacion<SensorOrientacion>('orientación');

export const servicioOrientacion: ServicioPlataforma = {
  nombre: 'orientación',
  registrar: () => implementacion.fijar(sensorDelNavegador),
};

export const sensorOrientacion = (): SensorOrientacion => implementacion.get();
