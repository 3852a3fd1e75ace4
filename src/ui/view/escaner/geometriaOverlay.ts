export interface Punto {
  x: number;
  y: number;
}

export interface MarcoEscaneo {
  left: number;
  top: number;
  width: number;
  height: number;
  radio: number;
}

/** An L at one corner: from `inicio` towards `esquina`, round it with the frame's radius, on to `fin`. */
export interface MarcaEsquina {
  inicio: Punto;
  esquina: Punto;
  fin: Punto;
}

const RADIO = 14;
const LARGO_MARCA = 30;

/** The landscape frame the note is placed in: 80 % of the width, 2.5 : 1, centred. */
export function marcoEscaneo(ancho: number, alto: number): MarcoEscaneo {
  const width = 0.8 * ancho;
  const height = width / 2.5;
  return { left: (ancho - width) / 2, top: (alto - height) / 2, width, height, radio: RADIO };
}

/** Top-left, top-right, bottom-left, bottom-right; each starts on the vertical edge. */
export function marcasEsquina({ left, top, width, height }: MarcoEscaneo): MarcaEsquina[] {
  const right = left + width;
  const bottom = top + height;
  const marca = (x: number, y: number, dx: number, dy: number): MarcaEsquina => ({
    inicio: { x, y: y + dy * LARGO_MARCA },
    esquina: { x, y },
    fin: { x: x + dx * LARGO_MARCA, y },
  });
  return [marca(left, top, 1, 1), marca(right, top, -1, 1), marca(left, bottom, 1, -1), marca(right, bottom, -1, -1)];
}
