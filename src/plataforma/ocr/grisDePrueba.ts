import type { ImagenGris } from './imagenGris';

/** A grey picture for the tests, each pixel's value given by its place. */
export const gris = (ancho: number, alto: number, valor: (x: number, y: number) => number): ImagenGris => ({
  ancho,
  alto,
  pixeles: Uint8Array.from({ length: ancho * alto }, (_, i) => valor(i % ancho, Math.floor(i / ancho))),
});
