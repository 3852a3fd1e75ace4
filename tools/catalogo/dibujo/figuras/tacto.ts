/*
 * Draws the tactile marks of a note so that they look embossed. Each mark passes enRelieve a
 * callback that can draw its shape at a given offset, colour and opacity, and enRelieve joins
 * three such copies. Positions come from the feature's centre on the note's grid.
 */
import type { Medida } from '../../tipos.ts';
import type { Contexto } from '../contexto.ts';
import { ANCHO_REJILLA } from '../../catalogoJson.ts';
import { n, rotulo } from '../svg.ts';

/** Raised ink: a highlight above and a shadow below the printed shape. */
export function enRelieve(forma: (dx: number, dy: number, color: string, opacidad: number) => string, ctx: Contexto): string {
  // The solid copy must come last: it covers the other two except for thin slivers at the lower
  // right and upper left.
  return forma(3, 4, ctx.paleta.oscuro, 0.45) + forma(-2, -2, '#ffffff', 0.55) + forma(0, 0, ctx.paleta.oscuro, 1);
}

export function barras(m: Medida, cantidad: number, ctx: Contexto): string {
  const ancho = 62;
  const hueco = 20;
  // Centres the whole row: three bars take 3 * 62 + 2 * 20 = 226, so the first starts 113 left of
  // the centre.
  const inicio = m.centro.x - (cantidad * ancho + (cantidad - 1) * hueco) / 2;
  return enRelieve(
    (dx, dy, color, opacidad) =>
      [...Array(cantidad).keys()]
        .map((i) => `<rect x="${n(inicio + i * (ancho + hueco) + dx)}" y="${m.centro.y - 12 + dy}" width="${ancho}" height="24" rx="6" fill="${color}" opacity="${opacidad}"/>`)
        .join(''),
    ctx,
  );
}

/** Blocks of three short diagonal strokes down both short edges of the front. */
export function lineasDiagonales(m: Medida, bloques: number, ctx: Contexto): string {
  // A block is 100 tall, so 50 stays free between blocks.
  const paso = 150;
  const primero = m.centro.y - ((bloques - 1) * paso) / 2;
  // sentido of -1 flips the slant, making the right edge a mirror image of the left.
  const borde = (x: number, sentido: number) =>
    [...Array(bloques).keys()]
      .flatMap((b) => [-22, 0, 22].map((d) => `M${x - 28 * sentido} ${n(primero + b * paso + d + 28)} l${56 * sentido} -56`))
      .join('');
  return enRelieve(
    (dx, dy, color, opacidad) =>
      `<path d="${borde(m.centro.x, 1)}${borde(ANCHO_REJILLA - m.centro.x, -1)}" transform="translate(${dx} ${dy})" stroke="${color}" stroke-width="10" stroke-linecap="round" opacity="${opacidad}" fill="none"/>`,
    ctx,
  );
}

export function leyendaRelieve(m: Medida, texto: string, tamano: number, ctx: Contexto): string {
  return enRelieve(
    (dx, dy, color, opacidad) => rotulo(texto, m.centro.x + dx, m.centro.y + tamano * 0.36 + dy, { tamano, color, opacidad, peso: 800, espaciado: 4 }),
    ctx,
  );
}

export function numeralRelieve(m: Medida, tamano: number, ctx: Contexto): string {
  return enRelieve(
    (dx, dy, color, opacidad) =>
      rotulo(String(ctx.nota.denominacion), m.centro.x + dx, m.centro.y + tamano * 0.36 + dy, { tamano, color, opacidad, peso: 800 }),
    ctx,
  );
}
