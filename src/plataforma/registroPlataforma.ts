import { servicioCacheImagenes } from './cacheImagenes';
import { servicioCamara } from './camara';
import { servicioEnlaces } from './enlaces';
import { servicioPreferencias } from './preferencias';
import { registrarServicios } from './servicios';

/** Chooses the implementation of every platform service, once, before the app starts. */
export function registrarPlataforma(): void {
  registrarServicios([servicioCamara, servicioPreferencias, servicioCacheImagenes, servicioEnlaces]);
}
