import { cajaEnLaFoto, estirarContraste, recortar, type ImagenGris } from './imagenGris';
import type { Caja, Palabra } from './lineas';
import type { Motor } from './lectura';

const ANCHO_PRIMERA_LECTURA = 960;
// Large print (a corner's denomination) read at half the scale, where small text nearby no longer joins its line.
const ANCHO_LETRA_GRANDE = 480;

const area = (c: Caja) => Math.max(0, c.x1 - c.x0) * Math.max(0, c.y1 - c.y0);

function solape(a: Caja, b: Caja): number {
  const comun = area({ x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) });
  return comun / Math.max(1, Math.min(area(a), area(b)));
}

const digitos = (p: Palabra) => p.texto.replace(/\D/g, '').length;

/** Of two reads of one word, the one with more digits (a read that lost some is no better for being sure), else the surer. */
const antes = (a: Palabra, b: Palabra) => digitos(a) > digitos(b) || (digitos(a) === digitos(b) && a.confianza > b.confianza);

/**
 * A region's words in the picture's pixels, without those that may be the rest of a word cut by an edge of the
 * region inside the picture: within three text heights of a side, one above or below.
 */
async function palabrasDe(foto: ImagenGris, motor: Motor, region: Caja, escala: number): Promise<Palabra[]> {
  const palabras = await motor.palabras(estirarContraste(recortar(foto, region, escala)), 'disperso');
  return palabras
    .map((p) => ({ ...p, caja: cajaEnLaFoto(p.caja, region, escala) }))
    .filter(({ caja }) => {
      const h = caja.y1 - caja.y0;
      return (
        (region.x0 === 0 || caja.x0 > region.x0 + 3 * h) &&
        (region.x1 === foto.ancho || caja.x1 < region.x1 - 3 * h) &&
        (region.y0 === 0 || caja.y0 > region.y0 + h) &&
        (region.y1 === foto.alto || caja.y1 < region.y1 - h)
      );
    });
}

/** Four overlapping quarters of the picture; side by side they overlap by a fifth of its width, a serial's width. */
function cuartos(ancho: number, alto: number): Caja[] {
  const columnas = [[0, 0.6], [0.4, 1]];
  const filas = [[0, 0.55], [0.45, 1]];
  return filas.flatMap(([y0, y1]) =>
    columnas.map(([x0, x1]) => ({ x0: Math.round(ancho * x0), y0: Math.round(alto * y0), x1: Math.round(ancho * x1), y1: Math.round(alto * y1) })),
  );
}

/**
 * The regions of the picture read whole, each with its scale: the quarters at the scale of a picture about 960
 * pixels wide, then the whole picture at half that scale. The recognizer's layout analysis overlooks some text, a
 * serial or a large numeral, when it sees much around it.
 */
export function vistasDeLaFoto(ancho: number, alto: number): { region: Caja; escala: number }[] {
  return [
    ...cuartos(ancho, alto).map((region) => ({ region, escala: ANCHO_PRIMERA_LECTURA / ancho })),
    { region: { x0: 0, y0: 0, x1: ancho, y1: alto }, escala: ANCHO_LETRA_GRANDE / ancho },
  ];
}

/** The words of the picture as its views read them; of two reads of one word, one is kept. */
export async function palabrasDeLaFoto(foto: ImagenGris, motor: Motor): Promise<Palabra[]> {
  let todas: Palabra[] = [];
  for (const { region, escala } of vistasDeLaFoto(foto.ancho, foto.alto)) {
    for (const palabra of await palabrasDe(foto, motor, region, escala)) {
      const encima = todas.filter((p) => solape(p.caja, palabra.caja) > 0.5);
      if (encima.every((p) => antes(palabra, p))) todas = [...todas.filter((p) => !encima.includes(p)), palabra];
    }
  }
  return todas;
}
