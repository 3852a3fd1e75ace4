/*
 * Turns one measured feature of a note into SVG placed on the note's grid. A switch on the
 * figure's class sends security features to their own drawing functions together with the context,
 * which carries the light. Pictures made in a fixed box around the origin are scaled and moved to
 * the feature's centre instead. Portraits take a longer path, because their frame depends on the
 * feature's proportions and on the note's family.
 */
import type { Medida } from '../../tipos.ts';
import type { Contexto } from '../contexto.ts';
import { rosetaDoble } from '../guilloche.ts';
import { en } from '../svg.ts';
import { animal } from './fauna.ts';
import { edificio } from './edificio.ts';
import { planta } from './flora.ts';
import { bandaIridiscente, fibrillasEn, fluorescencia, hilo, imagenLatente, impresionContinua, motivoCoincidente, numeralCambiante, ventanaMarcaDeAgua } from './luz.ts';
import { paisaje } from './paisaje.ts';
import { retrato } from './retrato.ts';
import { barras, leyendaRelieve, lineasDiagonales, numeralRelieve } from './tacto.ts';

/** Scales a drawing made in a box of the given size to fit the feature's area. */
const ajustar = (m: Medida, ancho: number, alto: number, contenido: string) =>
  en(m.centro.x, m.centro.y, Math.min(m.ancho / ancho, m.alto / alto), contenido);

function marcoRetrato(m: Medida, ctx: Contexto): string {
  if (m.figura.clase !== 'retrato') return '';
  // Side and index make the clip ids differ between features; a repeated id in one document could
  // clip a portrait with another's frame.
  const id = `${m.lado}${m.indice}`;
  const cara = retrato(m.figura.rasgos, ctx.paleta, id);
  const { x, y } = m.centro;
  const p = ctx.paleta;
  // Near-square areas become round medallions whatever the family, so this test must come first.
  // The clip is 12 units inside the circle, leaving a gap within the ring.
  if (Math.abs(m.ancho - m.alto) < 40) {
    const r = m.ancho / 2;
    return `<clipPath id="medallon-${id}"><circle cx="${x}" cy="${y}" r="${r - 12}"/></clipPath><circle cx="${x}" cy="${y}" r="${r}" fill="${p.claro}" stroke="${p.oscuro}" stroke-width="8"/><g clip-path="url(#medallon-${id})">${en(x, y + r * 0.42, (r * 2.7) / 800, cara)}</g>`;
  }
  if (ctx.nota.familia === 'primera') return `${rosetaDoble(x, y - 40, m.ancho * 0.62, p.tinta, 0.5)}${ajustar(m, 640, 820, cara)}`;
  // The bust is moved down by 12% of the height: for alto 1000 it is drawn 120 below centre at
  // scale 1.125.
  return `<clipPath id="ovalo-${id}"><ellipse cx="${x}" cy="${y}" rx="${m.ancho / 2 - 16}" ry="${m.alto / 2 - 16}"/></clipPath><ellipse cx="${x}" cy="${y}" rx="${m.ancho / 2}" ry="${m.alto / 2}" fill="${p.claro}" stroke="${p.oscuro}" stroke-width="14"/><ellipse cx="${x}" cy="${y}" rx="${m.ancho / 2 - 8}" ry="${m.alto / 2 - 8}" fill="none" stroke="${p.tinta}" stroke-width="3" stroke-dasharray="6 6"/><g clip-path="url(#ovalo-${id})">${en(x, y + m.alto * 0.12, (m.alto * 0.9) / 800, cara)}</g>`;
}

/** A feature as it shows on its note in the given light ('' where it shows nothing). */
export function dibujarMedida(m: Medida, ctx: Contexto): string {
  const f = m.figura;
  const p = ctx.paleta;
  switch (f.clase) {
    case 'marcaDeAgua':
      return ventanaMarcaDeAgua(ctx.nota, m.centro, m.ancho, m.alto, ctx.luz, false);
    case 'fibrillas':
      return fibrillasEn(ctx.nota, m, ctx.luz);
    case 'papel':
      return '';
    case 'motivoCoincidente':
      return motivoCoincidente(m, ctx);
    case 'barras':
      return barras(m, f.cantidad, ctx);
    case 'lineasDiagonales':
      return lineasDiagonales(m, f.bloques, ctx);
    case 'leyendaRelieve':
      return leyendaRelieve(m, f.texto, f.tamano, ctx);
    case 'numeralRelieve':
      return numeralRelieve(m, f.tamano, ctx);
    case 'imagenLatente':
      return imagenLatente(m, ctx);
    case 'hilo':
      return hilo(m, f.ancho, f.dinamico, ctx);
    case 'fluorescencia':
      return fluorescencia(m, ctx);
    case 'impresionContinua':
      return impresionContinua(m, ctx);
    case 'numeralCambiante':
      return numeralCambiante(m, ctx);
    case 'bandaIridiscente':
      return bandaIridiscente(m, ctx);
    case 'retrato':
      return marcoRetrato(m, ctx);
    case 'edificio':
      return ajustar(m, 500, 400, edificio(f.forma, p));
    case 'animal':
      // The 420 box leaves 10 units of margin on each side of the 400-unit drawing.
      return ajustar(m, 420, 420, animal(f.especie, p));
    case 'planta':
      return ajustar(m, 420, 420, planta(f.forma, p));
    case 'paisaje':
      return ajustar(m, 1500, 600, paisaje(f.forma, p, `${m.lado}${m.indice}`));
  }
}
