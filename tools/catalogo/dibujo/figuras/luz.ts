/*
 * Draws the features of a note whose look depends on the light: as seen, against the light, tilted
 * or under ultraviolet. Each function reads the light from its arguments or the context and
 * returns SVG in grid coordinates, often with different artwork for the 'primera' family. Tilting
 * switches between the two colours of cambioColor or raises an opacity, while light from behind
 * reveals what is normally faint or on the other side. Glow and the split motif refer to filters
 * and clip paths by id, which the surrounding document must define.
 */
import { ALTO_REJILLA, ANCHO_REJILLA } from '../../catalogoJson.ts';
import type { Lado, Medida, Nota, Punto } from '../../tipos.ts';
import { paletaMarcaDeAgua, type Contexto, type Luz } from '../contexto.ts';
import { azar, en, mezclar, n, rotulo } from '../svg.ts';
import { CALVEL } from '../calvel.ts';
import { edificio } from './edificio.ts';
import { retrato } from './retrato.ts';

/** The unprinted area and the watermark in it: faint as seen, strong against the light. */
export function ventanaMarcaDeAgua(nota: Nota, centro: Punto, ancho: number, alto: number, luz: Luz, espejo: boolean): string {
  const papel = nota.familia === 'primera' ? '#f8f5ec' : '#f3ead3';
  const contraluz = luz === 'contraluz';
  // The watermark's palette is built from the paper colour itself and from whether light comes
  // through.
  const p = paletaMarcaDeAgua(papel, contraluz);
  const forma =
    nota.familia === 'primera'
      ? `<rect x="${centro.x - ancho / 2}" y="${centro.y - alto / 2}" width="${ancho}" height="${alto}" rx="40" fill="${papel}"/>`
      : `<ellipse cx="${centro.x}" cy="${centro.y}" rx="${ancho / 2}" ry="${alto / 2}" fill="${papel}"/>`;
  // The first family uses a smaller, raised bust to make room for the numeral beneath it. For alto
  // 600 the scale is 0.465, against 0.6 in the other family.
  const escala = (alto * (nota.familia === 'primera' ? 0.62 : 0.8)) / 800;
  const figuraY = nota.familia === 'primera' ? centro.y - alto * 0.14 : centro.y;
  // The first entry of personajes is required; an empty list throws here. The suffix gives the
  // mirrored and plain versions different ids, so both can stand in one document.
  const dibujo = retrato(nota.personajes[0].rasgos, p, `marca-${espejo ? 'r' : 'a'}`);
  const numeral =
    nota.familia === 'primera'
      ? rotulo(String(nota.denominacion), centro.x, centro.y + alto * 0.4, { tamano: 120, color: p.tinta, peso: 800 })
      : '';
  // Maps x to 2 * centro.x - x, a reflection about the window's own axis: with the centre at 300,
  // 250 becomes 350. It applies to bust and numeral; the paper shape is symmetric and stays
  // outside the group.
  const espejado = espejo ? ` transform="translate(${2 * centro.x} 0) scale(-1 1)"` : '';
  return `${forma}<g opacity="${contraluz ? 0.95 : 0.4}"${espejado}>${en(centro.x, figuraY, escala, dibujo)}${numeral}</g>`;
}

interface Zona {
  /**
   * A feature has these same three fields, so it can be passed directly as a zone.
   */
  centro: Punto;
  ancho: number;
  alto: number;
}

const TODO_EL_BILLETE: Zona = { centro: { x: ANCHO_REJILLA / 2, y: ALTO_REJILLA / 2 }, ancho: ANCHO_REJILLA, alto: ALTO_REJILLA };

function fibras(nota: Nota, semilla: string, zona: Zona, cantidad: number, luz: Luz): string {
  // The light is not part of the seed and does not alter the draws, so changing it affects colour,
  // width and glow but not where the fibres lie. Each fibre takes four draws: x, y, angle, length.
  const r = azar(semilla);
  const uv = luz === 'uv';
  const trazos = [...Array(cantidad).keys()].map((i) => {
    const x = zona.centro.x + (r() - 0.5) * zona.ancho;
    const y = zona.centro.y + (r() - 0.5) * zona.alto;
    const a = r() * Math.PI;
    const largo = 14 + r() * 16;
    const dx = Math.cos(a) * largo;
    const dy = Math.sin(a) * largo;
    // Colours are dealt out in turn by index, so they come in nearly equal numbers. The list must
    // not be empty: i % 0 is NaN and reading hex would throw.
    const tinta = nota.fibrillas[i % nota.fibrillas.length].hex;
    // The control point is the fibre's midpoint pushed sideways by a third of its length, giving a
    // gentle bend. A horizontal fibre of 24 has its control at (12, -8).
    return `<path d="M${n(x)} ${n(y)} q${n(dx / 2 + dy / 3)} ${n(dy / 2 - dx / 3)} ${n(dx)} ${n(dy)}" stroke="${uv ? mezclar(tinta, '#ffffff', 0.35) : tinta}" stroke-width="${uv ? 4 : 2.5}" fill="none" stroke-linecap="round"/>`;
  });
  return `<g opacity="${uv ? 1 : 0.6}"${uv ? ' filter="url(#brillo)"' : ''}>${trazos.join('')}</g>`;
}

/** Coloured fibres scattered over the whole side; they glow under ultraviolet light. */
export const fibrillasDeBillete = (nota: Nota, lado: Lado, luz: Luz): string =>
  fibras(nota, `${nota.id}-${lado}`, TODO_EL_BILLETE, 200, luz);

/** Where the marker points, the fibres lie a little thicker, so that a close look finds them. */
export const fibrillasEn = (nota: Nota, zona: Zona, luz: Luz): string => fibras(nota, `${nota.id}-zona`, zona, 70, luz);


/** Front: the upper left of the calvel (or half the numeral's strokes); back: the rest. */
export function motivoCoincidente(m: Medida, ctx: Contexto): string {
  const { paleta: p, nota, luz } = ctx;
  // Each side prints through its own clip and holds the other side's clip in reserve for the view
  // against the light.
  const propio = m.lado === 'anverso' ? 'url(#piezaAnverso)' : 'url(#piezaReverso)';
  const ajeno = m.lado === 'anverso' ? 'url(#piezaReverso)' : 'url(#piezaAnverso)';
  // The motif is designed in a 240-unit box; the ring, radius 112 plus half its stroke, reaches
  // 114 of the available 120.
  const escala = m.ancho / 240;
  const forma =
    nota.familia === 'primera'
      ? (color: string) => `<path d="${CALVEL}" fill="${color}"/>`
      : (color: string) => rotulo(String(nota.denominacion), 0, 50, { tamano: nota.denominacion >= 100 ? 110 : 150, color, peso: 800 });
  const anillo = `<circle r="112" fill="none" stroke="${p.oscuro}" stroke-width="4" opacity="0.5"/>`;
  // Only light from behind adds the missing piece, in a paler mix, so that the two parts complete
  // the shape.
  const traslucido = luz === 'contraluz' ? `<g clip-path="${ajeno}" opacity="0.75">${forma(mezclar(p.tinta, '#5b5346', 0.5))}</g>` : '';
  // The back is flipped as a whole, ring, clips and shape together, because a sheet is seen
  // mirrored from behind.
  const espejo = m.lado === 'reverso' ? 'scale(-1 1)' : '';
  return `<g transform="translate(${m.centro.x} ${m.centro.y}) scale(${escala.toFixed(3)}) ${espejo}">${anillo}<g clip-path="${propio}">${forma(p.oscuro)}</g>${traslucido}</g>`;
}

/**
 * Each entry returns path data centred on (0, 0) for an area of w by h. Patterns may run past that
 * area, since the caller clips them.
 */
const PATRONES: Record<NonNullable<Nota['motivoLatente']>, (ancho: number, alto: number) => string> = {
  // Nine lines from 20 below the top to 20 above the bottom. Each t reflects the previous control
  // point, so crests and troughs alternate over four quarters of the width.
  ondas: (w, h) => [...Array(9).keys()].map((i) => `M${-w / 2} ${-h / 2 + 20 + i * ((h - 40) / 8)} q${w / 8} -18 ${w / 4} 0 t${w / 4} 0 t${w / 4} 0 t${w / 4} 0`).join(''),
  // Both strokes move h sideways while crossing h vertically, so they lie at 45 degrees; starting
  // 100 units left of the edge helps fill the left corners.
  rombos: (w, h) => [...Array(8).keys()].map((i) => `M${-w / 2 + i * 50 - 100} ${h / 2} l${h} ${-h} M${-w / 2 + i * 50 - 100} ${-h / 2} l${h} ${h}`).join(''),
  // Each circle is two half arcs, because an SVG arc that ends where it starts draws nothing.
  // Radii grow by w / 14, and the eighth, 8w / 14, is wider than the area and gets cut.
  círculos: (w) => [...Array(8).keys()].map((i) => `M${-(i + 1) * (w / 14)} 0 a${(i + 1) * (w / 14)} ${(i + 1) * (w / 14)} 0 1 0 ${2 * (i + 1) * (w / 14)} 0 a${(i + 1) * (w / 14)} ${(i + 1) * (w / 14)} 0 1 0 ${-2 * (i + 1) * (w / 14)} 0`).join(''),
  arcos: (w, h) => [...Array(4).keys()].flatMap((f) => [...Array(5).keys()].map((c) => `M${-w / 2 + c * (w / 5)} ${-h / 2 + 60 + f * 60} a${w / 10} ${w / 10} 0 0 1 ${w / 5} 0`)).join(''),
  // Rows are 24 apart, which is one side of 16 plus one slope of 8, and odd rows shift by half a
  // cell, so the hexagons interlock. The grid is always 13 by 13, about 360 by 312 units, whatever
  // w and h are.
  hexágonos: (w, h) => [...Array(13).keys()].flatMap((f) => [...Array(13).keys()].map((c) => `M${n(-w / 2 + c * 27.7 + (f % 2) * 13.9 - 13.9)} ${-h / 2 + f * 24 - 8} l13.9 -8 l13.9 8 v16 l-13.9 8 l-13.9 -8 Z`)).join(''),
};

/** A numeral hidden in line work, visible only when the note is tilted. */
export function imagenLatente(m: Medida, ctx: Contexto): string {
  const { paleta: p, nota, luz } = ctx;
  const w = m.ancho;
  const h = m.alto;
  // The numeral is painted under every light; only its opacity changes, from a trace of 0.12 to
  // 0.9 when tilted.
  const visible = luz === 'inclinado' ? 0.9 : 0.12;
  const fondo =
    nota.familia === 'primera'
      ? `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="14" fill="${p.tinta}"/><path d="${PATRONES[nota.motivoLatente ?? 'ondas'](w, h)}" stroke="${p.claro}" stroke-width="5" fill="none" opacity="0.8"/>`
      : `<ellipse rx="${w / 2}" ry="${h / 2}" fill="${p.claro}" stroke="${p.tinta}" stroke-width="6"/>${[...Array(11).keys()].map((i) => `<path d="M${-w / 2 + 20} ${-h / 2 + 20 + i * ((h - 40) / 10)} h${w - 40}" stroke="${p.tinta}" stroke-width="3"/>`).join('')}`;
  const numeral = rotulo(String(nota.denominacion), 0, h * 0.22, { tamano: h * 0.62, color: nota.familia === 'primera' ? p.claro : p.oscuro, peso: 800, opacidad: visible });
  // The clip id contains only the side, so it stays unique as long as a document holds one such
  // image per side.
  return `<g transform="translate(${m.centro.x} ${m.centro.y})"><clipPath id="latente-${m.lado}"><rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="14"/></clipPath><g clip-path="url(#latente-${m.lado})">${fondo}${numeral}</g></g>`;
}

/** A metallic thread in windows; tilting shifts its colour (and its stripes, when dynamic). */
export function hilo(m: Medida, ancho: number, dinamico: boolean, ctx: Contexto): string {
  const { nota, luz, paleta: p } = ctx;
  const x = m.centro.x;
  // Against the light the thread is one unbroken dark bar, so this returns before any windows are
  // built. Only the centre's x is used; the bar spans the full grid height.
  if (luz === 'contraluz') return `<rect x="${x - ancho / 2}" y="0" width="${ancho}" height="${ALTO_REJILLA}" fill="#3d3a35" opacity="0.85"/>`;
  const [directo, inclinado] = nota.cambioColor;
  const color = luz === 'inclinado' ? inclinado.hex : directo.hex;
  const brillo = mezclar(color, '#ffffff', 0.45);
  const ventanas = [...Array(8).keys()].map((i) => {
    // Windows of 120 repeat every 170, leaving gaps of 50 where only the faint thread shows; the
    // last covers 1230 to 1350.
    const y = 40 + i * 170;
    const franjas = dinamico
      ? [...Array(6).keys()].map((k) => `<rect x="${x - ancho / 2}" y="${y + ((k * 22 + (luz === 'inclinado' ? 11 : 0)) % 120)}" width="${ancho}" height="8" fill="${brillo}" opacity="0.8"/>`).join('')
      : '';
    const leyenda = rotulo(dinamico ? `${nota.denominacion}` : `BCC ${nota.denominacion}`, 0, 0, { tamano: dinamico ? 30 : 20, color: p.oscuro, peso: 800 });
    // The legend is turned to read upwards, so its letters extend left from the baseline; the
    // shift of 10 or 7 to the right brings them back towards the middle.
    return `<rect x="${x - ancho / 2}" y="${y}" width="${ancho}" height="120" rx="4" fill="${color}"/><rect x="${x - ancho / 2 + 3}" y="${y}" width="${ancho / 4}" height="120" fill="${brillo}" opacity="0.6"/>${franjas}<g transform="translate(${x + (dinamico ? 10 : 7)} ${y + 60}) rotate(-90)">${leyenda}</g>`;
  });
  return `<rect x="${x - 3}" y="0" width="6" height="${ALTO_REJILLA}" fill="${p.medio}" opacity="0.5"/>${ventanas.join('')}`;
}

/** Halves of the numeral on both short edges of the back, which join when the note is rolled. */
export function impresionContinua(m: Medida, ctx: Contexto): string {
  const tamano = 400;
  const numeral = (x: number) => rotulo(String(ctx.nota.denominacion), x, m.centro.y + tamano * 0.36, { tamano, color: ctx.paleta.tinta, peso: 800, opacidad: 0.9 });
  // The same numeral is placed at x = 0 and at the full width, so each edge cuts it and the two
  // visible parts complement each other. Only the feature's vertical centre is used.
  return numeral(0) + numeral(ANCHO_REJILLA);
}

export function numeralCambiante(m: Medida, ctx: Contexto): string {
  const [directo, inclinado] = ctx.nota.cambioColor;
  const color = ctx.luz === 'inclinado' ? inclinado.hex : directo.hex;
  // Tilting moves the bright band from 30% to 70% of the numeral's height. It fades within 0.08 on
  // either side, so when tilted the stops are 0.62, 0.70 and 0.78, which keeps the offsets in
  // rising order.
  const franja = ctx.luz === 'inclinado' ? 0.7 : 0.3;
  // The light is in the id so that drawings of a note under different lights can share a document
  // without mixing gradients.
  const id = `cambiante-${ctx.luz}`;
  const gradiente = `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mezclar(color, '#000000', 0.2)}"/><stop offset="${franja - 0.08}" stop-color="${color}"/><stop offset="${franja}" stop-color="${mezclar(color, '#ffffff', 0.7)}"/><stop offset="${franja + 0.08}" stop-color="${color}"/><stop offset="1" stop-color="${mezclar(color, '#000000', 0.25)}"/></linearGradient>`;
  return `<defs>${gradiente}</defs>${rotulo(String(ctx.nota.denominacion), m.centro.x, m.centro.y + 72, { tamano: 200, color: `url(#${id})`, peso: 800 })}`;
}

export function bandaIridiscente(m: Medida, ctx: Contexto): string {
  const inclinado = ctx.luz === 'inclinado';
  const id = `iridiscente-${ctx.luz}`;
  // The strip is always 120 wide and as tall as the grid; only the feature's centre x places it.
  const x = m.centro.x - 60;
  const gradiente = `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6e27a"/><stop offset="0.4" stop-color="#f3b94a"/><stop offset="0.7" stop-color="#fff3b0"/><stop offset="1" stop-color="#e8c25a"/></linearGradient>`;
  // The numerals are almost invisible at 0.05 until tilting raises them to 0.6, together with the
  // strip.
  const numerales = [300, 700, 1100].map((y) => rotulo(String(ctx.nota.denominacion), m.centro.x, y + 28, { tamano: 80, color: ctx.paleta.oscuro, peso: 800, opacidad: inclinado ? 0.6 : 0.05 })).join('');
  return `<defs>${gradiente}</defs><rect x="${x}" y="0" width="120" height="${ALTO_REJILLA}" fill="url(#${id})" opacity="${inclinado ? 0.85 : 0.18}"/>${numerales}`;
}

/** What glows on the side under ultraviolet light; nothing as seen. */
export function fluorescencia(m: Medida, ctx: Contexto): string {
  if (ctx.luz !== 'uv') return '';
  const { nota } = ctx;
  const glow = nota.fluorescente.hex;
  const d = String(nota.denominacion);
  const brillar = (contenido: string) => `<g filter="url(#brillo)">${contenido}</g>`;
  if (nota.familia === 'primera' && m.lado === 'anverso') {
    return brillar(`${[0, 1, 2].map((k) => `<circle cx="${m.centro.x}" cy="${m.centro.y}" r="${200 + k * 70}" fill="none" stroke="${glow}" stroke-width="6" opacity="${0.7 - k * 0.2}"/>`).join('')}${rotulo(d, m.centro.x, m.centro.y + 95, { tamano: 270, color: glow, peso: 800 })}`);
  }
  if (nota.familia === 'primera') {
    // On the first family's back the glow follows the landscape feature, not m, so that both stay
    // aligned. Without a landscape it uses m's centre and a scale of 1.
    const paisaje = ctx.medidas.find((x) => x.figura.clase === 'paisaje');
    const c = paisaje?.centro ?? m.centro;
    const escala = (paisaje?.ancho ?? 1500) / 1500;
    // Nested arches, each narrower and fainter. At scale 1 the outer one ends 600 units to each
    // side with its control 330 above centre; a quadratic curve goes halfway, so it peaks about
    // 155 above.
    const rayos = [0, 1, 2, 3, 4]
      .map((k) => `<path d="M${n(c.x - (600 - k * 60) * escala)} ${n(c.y + (20 - k * 10) * escala)} Q${n(c.x)} ${n(c.y - (330 - k * 45) * escala)} ${n(c.x + (600 - k * 60) * escala)} ${n(c.y + (20 - k * 10) * escala)}" fill="none" stroke="${glow}" stroke-width="8" opacity="${0.8 - k * 0.12}"/>`)
      .join('');
    return brillar(`${rayos}<circle cx="${n(c.x + 470 * escala)}" cy="${n(c.y - 190 * escala)}" r="${n(70 * escala)}" fill="${glow}"/>`);
  }
  if (m.lado === 'anverso') {
    return brillar(`<circle cx="${m.centro.x}" cy="${m.centro.y}" r="250" fill="none" stroke="${glow}" stroke-width="10"/>${rotulo(d, m.centro.x, m.centro.y + 60, { tamano: 170, color: glow, peso: 800 })}`);
  }
  const arte = ctx.medidas.find((x) => x.figura.clase === 'edificio');
  // Finding the feature does not narrow its figure's type, so the class is tested again before
  // forma is read. A back without a building glows with nothing.
  if (!arte || arte.figura.clase !== 'edificio') return '';
  // A palette made from the glow colour and black lets the ordinary building drawing be reused as
  // a luminous one, keeping its light and dark parts distinct.
  const tono = { papel: '#000000', claro: glow, medio: mezclar(glow, '#000000', 0.4), tinta: mezclar(glow, '#000000', 0.2), oscuro: mezclar(glow, '#000000', 0.7) };
  return brillar(`<g opacity="0.8">${en(arte.centro.x, arte.centro.y, Math.min(arte.ancho / 500, arte.alto / 380), edificio(arte.figura.forma, tono))}</g>`);
}
