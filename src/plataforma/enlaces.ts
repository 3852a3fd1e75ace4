import { AppLauncher } from '@capacitor/app-launcher';
import { esNativo } from './esNativo';
import { Implementacion, type ServicioPlataforma } from './servicios';

export interface EnlacesExternos {
  puedeAbrir(url: string): Promise<boolean>;
  /** `enAplicacion` asks for an in-app browser view where the platform has one. */
  abrir(url: string, enAplicacion: boolean): Promise<boolean>;
}

const esHttps = (url: string): boolean => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

// Only https targets leave the app; anything else is refused before it reaches the platform.
const enlacesAndroid: EnlacesExternos = {
  async puedeAbrir(url) {
    return esHttps(url) && (await AppLauncher.canOpenUrl({ url })).value;
  },
  async abrir(url) {
    return esHttps(url) && (await AppLauncher.openUrl({ url })).completed;
  },
};

const enlacesWeb: EnlacesExternos = {
  async puedeAbrir(url) {
    return esHttps(url);
  },
  async abrir(url) {
    if (!esHttps(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

const implementacion = new Implementacion<EnlacesExternos>('enlaces externos');

export const servicioEnlaces: ServicioPlataforma = {
  nombre: 'enlaces externos',
  registrar: () => implementacion.fijar(esNativo() ? enlacesAndroid : enlacesWeb),
};

export const enlaces = (): EnlacesExternos => implementacion.get();
