/*
 * Checks that elegirImagen pairs each side and light with its own name and packaged flag, and that
 * rutaImagenEmpaquetada lowers the case of the name.
 */
import { describe, expect, test } from 'vitest';
import { Billete } from '../../../ux/objetos/Billete';
import { elegirImagen, rutaImagenEmpaquetada } from './imagenBillete';

/**
 * The four names all differ, so picking the wrong side or light shows up in nombre.
 */
const billete = Billete.fromMap({
  MedidasDeSeguridad: [],
  ImagenAnverso: 'Na20A',
  ImagenReverso: 'https://imagenes.example/na20r.jpg',
  ImagenAnversoUV: 'NA20AUV',
  ImagenReversoUV: 'https://imagenes.example/na20ruv.jpg',
  AssetsAnverso: true,
  AssetsReverso: false,
  AssetsAnversoUV: true,
  AssetsReversoUV: false,
});

describe('picture of the note', () => {
  test.each([
    { esAnverso: true, esUV: false, nombre: 'Na20A', empaquetada: true },
    { esAnverso: true, esUV: true, nombre: 'NA20AUV', empaquetada: true },
    { esAnverso: false, esUV: false, nombre: 'https://imagenes.example/na20r.jpg', empaquetada: false },
    { esAnverso: false, esUV: true, nombre: 'https://imagenes.example/na20ruv.jpg', empaquetada: false },
  ])('front $esAnverso, UV $esUV → $nombre', ({ esAnverso, esUV, nombre, empaquetada }) => {
    // elegirImagen builds a new object on each call, so the comparison is by content, not
    // identity.
    expect(elegirImagen(billete, esAnverso, esUV)).toEqual({ nombre, empaquetada });
  });

  test('a packaged picture is looked up under its lower-case name', () => {
    // Only the name is lowered; the folder and extension are added around it as they are.
    expect(rutaImagenEmpaquetada('Na20A', 'jpg')).toBe('assets/imagenes/na20a.jpg');
    expect(rutaImagenEmpaquetada('MarcaDeAgua', 'png')).toBe('assets/imagenes/marcadeagua.png');
  });
});
