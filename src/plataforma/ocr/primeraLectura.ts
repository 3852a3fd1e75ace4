import { estirarContraste, recortar, type ImagenGris } from './imagenGris';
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
 * region inside the picture: within three text heights of it.
 */
async function palabrasDe(foto: ImagenGris, motor: Motor, region: Caja, escala: number): Promise<Palabra[]> {
  const palabras = await motor.palabras(estirarContraste(recortar(foto, region, escala)), 'disperso');
  return palabras
    .map((p) => ({
      ...p,
      caja: {
        x0: region.x0 + p.caja.x0 / escala,
        y0: region.y0 + p.caja.y0 / escala,
        x1: region.x0 + p.caja.x1 / escala,
        y1: region.y0 + p.caja.y1 / escala,
      },
    }))
    .filter(({ caja }) => {
      const margen = 3 * (caja.y1 - caja.y0);
      return (region.x0 === 0 || caja.x0 > region.x0 + margen) && (region.x1 === foto.ancho || caja.x1 < region.x1 - margen);
    });
}

/**
 * The words of the picture, read as sparse text at the scale of a picture about 960 pixels wide, one half at a time,
 * then the whole picture at half that scale: the recognizer's layout analysis overlooks some text, a serial or a
 * large numeral, when it sees the whole note at once. The halves overlap by a third of the picture, more than a
 * serial's width and its margins; of two reads of one word, one is kept.
 */
export async function palabrasDeLaFoto(foto: ImagenGris, motor: Motor): Promise<Palabra[]> {
  const escala = ANCHO_PRIMERA_LECTURA / foto.ancho;
  const mitades: Caja[] = [
    { x0: 0, y0: 0, x1: Math.round(foto.ancho * 0.67), y1: foto.alto },
    { x0: Math.round(foto.ancho * 0.33), y0: 0, x1: foto.ancho, y1: foto.alto },
  ];
  const vistas: [Caja, number][] = [
    ...mitades.map((m): [Caja, number] => [m, escala]),
    [{ x0: 0, y0: 0, x1: foto.ancho, y1: foto.alto }, ANCHO_LETRA_GRANDE / foto.ancho],
  ];
  let todas: Palabra[] = [];
  for (const [region, escalaVista] of vistas) {
    for (const palabra of await palabrasDe(foto, motor, region, escalaVista)) {
      const encima = todas.filter((p) => solape(p.caja, palabra.caja) > 0.5);
      if (encima.every((p) => antes(palabra, p))) todas = [...todas.filter((p) => !encima.includes(p)), palabra];
    }
  }
  return todas;
}
