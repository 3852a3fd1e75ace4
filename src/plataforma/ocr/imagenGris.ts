import type { Caja } from './lineas';

/** A grey picture, one byte per pixel, row after row. */
export interface ImagenGris {
  ancho: number;
  alto: number;
  pixeles: Uint8Array;
}

export function luminancia(rgba: Uint8ClampedArray, ancho: number, alto: number): ImagenGris {
  const pixeles = new Uint8Array(ancho * alto);
  for (let i = 0, j = 0; i < pixeles.length; i++, j += 4) {
    pixeles[i] = (rgba[j] * 77 + rgba[j + 1] * 150 + rgba[j + 2] * 29) >> 8;
  }
  return { ancho, alto, pixeles };
}

/** A box in the pixels of `recortar(imagen, region, escala)`, back in the pixels of `imagen`. */
export function cajaEnLaFoto(caja: Caja, region: Caja, escala: number): Caja {
  return {
    x0: region.x0 + caja.x0 / escala,
    y0: region.y0 + caja.y0 / escala,
    x1: region.x0 + caja.x1 / escala,
    y1: region.y0 + caja.y1 / escala,
  };
}

/** The region, `escala` times its size, sampled bilinearly. */
export function recortar(imagen: ImagenGris, caja: Caja, escala: number): ImagenGris {
  const ancho = Math.max(1, Math.round((caja.x1 - caja.x0) * escala));
  const alto = Math.max(1, Math.round((caja.y1 - caja.y0) * escala));
  const pixeles = new Uint8Array(ancho * alto);
  const maxX = imagen.ancho - 1;
  const maxY = imagen.alto - 1;
  for (let y = 0; y < alto; y++) {
    const fy = Math.min(maxY, Math.max(0, caja.y0 + (y + 0.5) / escala - 0.5));
    const y0 = Math.floor(fy);
    const y1 = Math.min(maxY, y0 + 1);
    const dy = fy - y0;
    for (let x = 0; x < ancho; x++) {
      const fx = Math.min(maxX, Math.max(0, caja.x0 + (x + 0.5) / escala - 0.5));
      const x0 = Math.floor(fx);
      const x1 = Math.min(maxX, x0 + 1);
      const dx = fx - x0;
      const arriba = imagen.pixeles[y0 * imagen.ancho + x0] * (1 - dx) + imagen.pixeles[y0 * imagen.ancho + x1] * dx;
      const abajo = imagen.pixeles[y1 * imagen.ancho + x0] * (1 - dx) + imagen.pixeles[y1 * imagen.ancho + x1] * dx;
      pixeles[y * ancho + x] = Math.round(arriba * (1 - dy) + abajo * dy);
    }
  }
  return { ancho, alto, pixeles };
}

/**
 * Stretched so that the darkest 1 % become black and the brightest 1 % white: faint or coloured ink on a light note
 * gets the whole contrast range.
 */
export function estirarContraste(imagen: ImagenGris): ImagenGris {
  const { pixeles } = imagen;
  const histograma = new Uint32Array(256);
  for (const v of pixeles) histograma[v]++;
  const corte = pixeles.length * 0.01;
  let bajo = 0;
  for (let acumulado = histograma[0]; bajo < 255 && acumulado <= corte; acumulado += histograma[++bajo]);
  let alto = 255;
  for (let acumulado = histograma[255]; alto > bajo && acumulado <= corte; acumulado += histograma[--alto]);
  const rango = Math.max(1, alto - bajo);
  const tabla = new Uint8Array(256);
  for (let v = 0; v < 256; v++) tabla[v] = Math.max(0, Math.min(255, Math.round(((v - bajo) * 255) / rango)));
  return { ...imagen, pixeles: pixeles.map((v) => tabla[v]) };
}

/** The picture as a binary PGM file, a format the recognizer takes without decoding work. */
export function comoPgm({ ancho, alto, pixeles }: ImagenGris): Uint8Array {
  const cabecera = new TextEncoder().encode(`P5\n${ancho} ${alto}\n255\n`);
  const archivo = new Uint8Array(cabecera.length + pixeles.length);
  archivo.set(cabecera);
  archivo.set(pixeles, cabecera.length);
  return archivo;
}
