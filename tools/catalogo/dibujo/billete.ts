/*
 * Composes one side of a note as SVG text for a chosen light and wraps drawings into a complete
 * document. The design supplies what lies under and over the security features, and each feature
 * is drawn between the two. Light against the note and ultraviolet both start from the normal
 * print and add layers to it. The fragments refer to patterns, filters and clips by id, so they
 * need the definitions that documentoSvg puts in front.
 */
import { ALTO_REJILLA, ANCHO_REJILLA } from '../catalogoJson.ts';
import type { Lado, Medida, Nota } from '../tipos.ts';
import { paletaDe, type Contexto, type Luz, type Paleta } from './contexto.ts';
import { disenoDe } from './disenos.ts';
import { dibujarMedida } from './figuras/index.ts';
import { fibrillasDeBillete, fluorescencia } from './figuras/luz.ts';

/** Patterns, filters and clips that the drawings of a note refer to by name. */
export function definiciones(p: Paleta): string {
  // The "apagado" filter sums the channels into a dark blue: white comes out at about 0.085, 0.075
  // and 0.22. The two clip paths are the halves of one square cut along a diagonal, so front and
  // back pieces complete each other.
  return `<defs>
<pattern id="rayado" width="10" height="10" patternUnits="userSpaceOnUse" patternTransform="rotate(40)"><rect width="10" height="4" fill="${p.oscuro}"/></pattern>
<pattern id="rayadoFino" width="6" height="6" patternUnits="userSpaceOnUse" patternTransform="rotate(-35)"><rect width="6" height="2" fill="${p.oscuro}"/></pattern>
<filter id="brillo" color-interpolation-filters="sRGB" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="7" result="halo"/><feMerge><feMergeNode in="halo"/><feMergeNode in="halo"/><feMergeNode in="SourceGraphic"/></feMerge></filter>
<filter id="apagado" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.025 0.025 0.025 0 0.01 0.02 0.02 0.025 0 0.01 0.05 0.05 0.08 0 0.04 0 0 0 1 0"/></filter>
<clipPath id="piezaAnverso"><path d="M0 0 L130 -130 L-130 -130 L-130 130 Z"/></clipPath>
<clipPath id="piezaReverso"><path d="M0 0 L130 -130 L130 130 L-130 130 Z"/></clipPath>
</defs>`;
}

/** Which features show something of their own against the light. */
const VISIBLES_A_CONTRALUZ = new Set(['marcaDeAgua', 'motivoCoincidente', 'hilo']);

function contextoDe(nota: Nota, lado: Lado, luz: Luz, medidas: readonly Medida[]): Contexto {
  return { nota, lado, luz, paleta: paletaDe(nota), medidas: medidas.filter((m) => m.lado === lado) };
}

/** One side of a note, drawn on the 2800 × 1400 grid, in the given light. */
export function dibujoDeLado(nota: Nota, lado: Lado, luz: Luz, medidas: readonly Medida[]): string {
  const ctx = contextoDe(nota, lado, luz, medidas);
  // The light is a parameter because the other views need the print as it looks in normal light.
  // String order is paint order, so later parts cover earlier ones.
  const impreso = (enLuz: Luz) => {
    const c = { ...ctx, luz: enLuz };
    const diseno = disenoDe(c);
    return diseno.fondo + fibrillasDeBillete(nota, lado, 'normal') + ctx.medidas.map((m) => dibujarMedida(m, c)).join('') + diseno.encima;
  };
  switch (luz) {
    case 'normal':
    case 'inclinado':
      return impreso(luz);
    case 'contraluz':
      // A half-opaque cream sheet fades the print, then the watermark, see-through motif and
      // thread are drawn again on top with the 'contraluz' context.
      return `${impreso('normal')}<rect width="${ANCHO_REJILLA}" height="${ALTO_REJILLA}" fill="#fffaf0" opacity="0.5"/>${ctx.medidas
        .filter((m) => VISIBLES_A_CONTRALUZ.has(m.figura.clase))
        .map((m) => dibujarMedida(m, ctx))
        .join('')}`;
    case 'uv':
      // The glowing parts come after the filtered group; inside it they would be darkened with the
      // print.
      return `<rect width="${ANCHO_REJILLA}" height="${ALTO_REJILLA}" fill="#06051a"/><g filter="url(#apagado)">${impreso('normal')}</g>${fibrillasDeBillete(nota, lado, 'uv')}${ctx.medidas.filter((m) => m.figura.clase === 'fluorescencia').map((m) => fluorescencia(m, ctx)).join('')}${disenoDe(ctx).fluorescente}`;
  }
}

export const documentoSvg = (ancho: number, alto: number, viewBox: string, p: Paleta, contenido: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="${viewBox}">${definiciones(p)}${contenido}</svg>`;
