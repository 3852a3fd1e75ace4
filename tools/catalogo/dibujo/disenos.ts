/*
 * Builds the printed design of each side as SVG text, in one layout for the first family and
 * another for the remaining notes. The result comes in separate layers because the caller paints
 * the features between background and top, and takes the serials' glow only for ultraviolet light.
 * Coordinates are on the 2800 × 1400 grid and colours come from the context's palette. Gradients
 * are defined here, but the glow filter is referred to by name and must be defined in the
 * enclosing document.
 */
import { ALTO_REJILLA, ANCHO_REJILLA } from '../catalogoJson.ts';
import type { Lado, Medida, Nota } from '../tipos.ts';
import type { Contexto } from './contexto.ts';
import { motivoCoincidente, ventanaMarcaDeAgua } from './figuras/luz.ts';
import { ondas, rosetaDoble } from './guilloche.ts';
import { mezclar, rotulo } from './svg.ts';

/** What each side prints besides its security features: background, frame, texts and serial numbers. */
export interface Diseno {
  /**
   * Painted first, so fibres and features cover it.
   */
  fondo: string;
  /**
   * Painted after the features, which keeps texts and serials readable where they overlap.
   */
  encima: string;
  /** The serial numbers' glow under ultraviolet light. */
  fluorescente: string;
}

const SERIE_ROJA = '#b3261e';

/** The back's share of the previous family's see-through numeral, behind the front's one. */
const MOTIVO_REVERSO: Omit<Medida, 'figura'> = {
  tipo: 'Mire',
  lado: 'reverso',
  indice: 0,
  titulo: '',
  explicacion: '',
  centro: { x: ANCHO_REJILLA - 260, y: 250 },
  ancho: 220,
  alto: 220,
};

/** The serial printed twice on the front, each time ending in the series letter. */
const serieImpresa = (nota: Nota): string => `${nota.numeroSerie} ${nota.serie}`;

/**
 * Each tuple is x, y, size and printed colour. Print and glow share the same positions, so the
 * glow falls exactly on the printed digits.
 */
function series(nota: Nota, puntos: readonly [number, number, number, string][]): Pick<Diseno, 'encima' | 'fluorescente'> {
  const texto = serieImpresa(nota);
  // Takes a function from printed colour to final colour: the identity for the print, a constant
  // orange for the glow.
  const dibujar = (color: (c: string) => string) =>
    puntos.map(([x, y, tamano, c]) => rotulo(texto, x, y, { tamano, color: color(c), peso: 700, espaciado: 6 })).join('');
  return { encima: dibujar((c) => c), fluorescente: `<g filter="url(#brillo)">${dibujar(() => '#ff9a2e')}</g>` };
}

/**
 * x and ancho come from the coloured band, so the waves get the same extent as the band and not
 * the full width of the note.
 */
function ondasDeFondo(ctx: Contexto, x: number, ancho: number): string {
  const p = ctx.paleta;
  return [
    ondas({ x, y: 40, ancho, alto: 200, lineas: 14, amplitud: 22, periodo: 260, color: p.tinta, grosor: 2, opacidad: 0.35 }),
    ondas({ x, y: 1160, ancho, alto: 200, lineas: 14, amplitud: 22, periodo: 300, color: p.tinta, grosor: 2, opacidad: 0.35 }),
    ondas({ x, y: 300, ancho, alto: 800, lineas: 36, amplitud: 14, periodo: 420, color: p.claro, grosor: 2, opacidad: 0.6 }),
  ].join('');
}

function primera(ctx: Contexto, lado: Lado): Diseno {
  const { nota, paleta: p } = ctx;
  const anverso = lado === 'anverso';
  // The band leaves 690 units of bare paper at the left of the front and at the right of the back
  // (2800 − 690 = 2110). Seen through the paper these are the same strip, so the two limits must
  // change together.
  const inicio = anverso ? 690 : 0;
  const fin = anverso ? ANCHO_REJILLA : 2110;
  // The gradient runs the other way on the back, so the light end meets the bare strip on both
  // sides. The side is part of the id, which keeps two gradients apart if both sides end up in one
  // document.
  const degradado = `<linearGradient id="banda-${lado}" x1="${anverso ? 0 : 1}" y1="0" x2="${anverso ? 1 : 0}" y2="0"><stop offset="0" stop-color="${p.claro}"/><stop offset="0.6" stop-color="${mezclar(p.claro, p.medio, 0.5)}"/><stop offset="1" stop-color="${p.medio}"/></linearGradient>`;
  const fondo = `<defs>${degradado}</defs><rect width="${ANCHO_REJILLA}" height="${ALTO_REJILLA}" fill="${p.papel}"/><rect x="${inicio}" width="${fin - inicio}" height="${ALTO_REJILLA}" fill="url(#banda-${lado})"/>${ondasDeFondo(ctx, inicio, fin - inicio)}`;
  if (anverso) {
    // Faint and part of the background, so the features are painted over this numeral.
    const numeralFondo = rotulo(String(nota.denominacion), 1150, 860, { tamano: 380, color: p.tinta, peso: 800, opacidad: 0.08 });
    const textos =
      rotulo('ESTADO MULTIREGIONAL DE CALVENIA', 1500, 210, { tamano: 34, color: p.oscuro, peso: 700, espaciado: 6 }) +
      rotulo(nota.enLetras, 1150, 1260, { tamano: 50, color: p.oscuro, peso: 800, espaciado: 4 }) +
      rotulo('PRESIDENTE', 1560, 1340, { tamano: 22, color: p.oscuro, peso: 500 }) +
      rotulo('GERENTE GENERAL', 2180, 1340, { tamano: 22, color: p.oscuro, peso: 500 });
    const s = series(nota, [[2410, 420, 44, p.oscuro], [2410, 1310, 44, SERIE_ROJA]]);
    return { fondo: fondo + numeralFondo, encima: textos + s.encima, fluorescente: s.fluorescente };
  }
  // The window is placed at x 2800 − 410 = 2390, inside the bare strip that starts at 2110. It
  // takes the light of the context, which is 'normal' when the caller is building the base print
  // for another view.
  const ventana = ventanaMarcaDeAgua(nota, { x: ANCHO_REJILLA - 410, y: 760 }, 460, 800, ctx.luz, true);
  const hiloOculto = `<rect x="2027" y="0" width="6" height="${ALTO_REJILLA}" fill="${p.medio}" opacity="0.35"/>`;
  const textos = rotulo('ESTADO MULTIREGIONAL DE CALVENIA', 1300, 210, { tamano: 34, color: p.oscuro, peso: 700, espaciado: 6 });
  // The serials are printed on the front alone, so the back has nothing to add under ultraviolet
  // light.
  return { fondo: fondo + ventana + hiloOculto, encima: textos, fluorescente: '' };
}

function marcoClasico(ctx: Contexto): string {
  const p = ctx.paleta;
  const esquinas = [[150, 150], [ANCHO_REJILLA - 150, 150], [150, ALTO_REJILLA - 150], [ANCHO_REJILLA - 150, ALTO_REJILLA - 150]]
    .map(([x, y]) => rosetaDoble(x, y, 80, p.tinta, 0.7))
    .join('');
  // The bands start at y 56 and 1316, between the outer and inner frame lines: 40 and 96 at the
  // top, 1304 and 1360 at the bottom. Changing a frame inset means moving them too.
  const banda = (y: number) => ondas({ x: 60, y, ancho: ANCHO_REJILLA - 120, alto: 24, lineas: 4, amplitud: 8, periodo: 60, color: p.tinta, grosor: 2.5, opacidad: 0.8 });
  return `<rect x="40" y="40" width="${ANCHO_REJILLA - 80}" height="${ALTO_REJILLA - 80}" fill="none" stroke="${p.oscuro}" stroke-width="8"/><rect x="96" y="96" width="${ANCHO_REJILLA - 192}" height="${ALTO_REJILLA - 192}" fill="none" stroke="${p.tinta}" stroke-width="4"/>${banda(56)}${banda(ALTO_REJILLA - 84)}${esquinas}`;
}

function anterior(ctx: Contexto, lado: Lado): Diseno {
  const { nota, paleta: p } = ctx;
  const d = String(nota.denominacion);
  const fondo = `<rect width="${ANCHO_REJILLA}" height="${ALTO_REJILLA}" fill="${p.papel}"/><rect x="40" y="40" width="${ANCHO_REJILLA - 80}" height="${ALTO_REJILLA - 80}" fill="${p.claro}" opacity="0.7"/>${ondas({ x: 60, y: 110, ancho: ANCHO_REJILLA - 120, alto: 1180, lineas: 60, amplitud: 16, periodo: 340, color: p.tinta, grosor: 1.6, opacidad: 0.28 })}${marcoClasico(ctx)}`;
  const estado = rotulo('ESTADO MULTIREGIONAL DE CALVENIA', 1400, 262, { tamano: 32, color: p.oscuro, peso: 700, espaciado: 6 });
  if (lado === 'anverso') {
    // Three-digit amounts use size 100 instead of 130 so that they fit the circle of radius 110.
    const roseton = `${rosetaDoble(1050, 640, 250, p.tinta, 0.8)}<circle cx="1050" cy="640" r="110" fill="${p.claro}" stroke="${p.oscuro}" stroke-width="6"/>${rotulo(d, 1050, 680, { tamano: d.length > 2 ? 100 : 130, color: p.oscuro, peso: 800 })}`;
    const textos =
      estado +
      rotulo(nota.enLetras, 1180, 990, { tamano: 48, color: p.oscuro, peso: 800, espaciado: 4 }) +
      rotulo(d, 300, 1230, { tamano: 150, color: p.tinta, peso: 800 }) +
      rotulo('PRESIDENTE', 1250, 1250, { tamano: 22, color: p.oscuro, peso: 500 }) +
      rotulo('GERENTE GENERAL', 1780, 1250, { tamano: 22, color: p.oscuro, peso: 500 });
    const s = series(nota, [[900, 380, 50, SERIE_ROJA], [2330, 1240, 50, p.oscuro]]);
    return { fondo: fondo + roseton, encima: textos + s.encima, fluorescente: s.fluorescente };
  }
  const ventana = ventanaMarcaDeAgua(nota, { x: 2330, y: 700 }, 440, 600, ctx.luz, true);
  // This motif is made here and is not among the note's features, so it gets no key or catalogue
  // record. Its centre at x 2540 on the back lies behind x 260 on the front.
  const contraparte = motivoCoincidente({ ...MOTIVO_REVERSO, figura: { clase: 'motivoCoincidente' } }, ctx);
  const textos =
    contraparte +
    estado +
    rotulo(nota.enLetras, 1500, 1200, { tamano: 56, color: p.oscuro, peso: 800, espaciado: 4 }) +
    rotulo(d, 300, 300, { tamano: 150, color: p.tinta, peso: 800 }) +
    rotulo(d, 2480, 1230, { tamano: 150, color: p.tinta, peso: 800 });
  return { fondo: fondo + ventana, encima: textos, fluorescente: '' };
}

/**
 * Any family other than 'primera' gets the older framed layout, so a third family would need its
 * own branch here.
 */
export const disenoDe = (ctx: Contexto): Diseno =>
  ctx.nota.familia === 'primera' ? primera(ctx, ctx.lado) : anterior(ctx, ctx.lado);
