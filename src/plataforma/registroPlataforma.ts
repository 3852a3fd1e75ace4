/*
 * Hands the platform services to `registrarServicios`, which registers them in list order and goes
 * on past one that throws. Accessors such as `preferencias()` throw until their service has been
 * registered, so this runs first.
 */
import { servicioCacheImagenes } from './cacheImagenes';
import { servicioCamara } from './camara';
import { servicioEnlaces } from './enlaces';
import { servicioFotos } from './fotos';
import { servicioOrientacion } from './orientacion';
import { servicioPreferencias } from './preferencias';
import { registrarServicios } from './servicios';
import { servicioVibracion } from './vibracion';

/** Chooses the implementation of every platform service, once, before the app starts. */
export function registrarPlataforma(): void {
  registrarServicios([servicioCamara, servicioFotos, servicioPreferencias, servicioCacheImagenes, servicioEnlaces, servicioVibracion, servicioOrientacion]);
}
