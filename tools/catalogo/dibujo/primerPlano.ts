import { ALTO_REJILLA, ANCHO_REJILLA, vistasLadoALado } from '../catalogoJson.ts';
import type { Medida, Nota } from '../tipos.ts';
import { dibujoDeLado, documentoSvg } from './billete.ts';
import { paletaDe, type Luz } from './contexto.ts';
import { azar, n, rotulo } from './svg.ts';

/**
 * Twice the picture's box on a phone up to 432 px wide (three quarters of the width less the margin: 308 px),
 * which is as sharp as the 8 MB that all the packaged pictures may weigh allows.
 */
export const LADO_PRIMER_PLANO = 616;
const ALTO_ROTULO = LADO_PRIMER_PLANO / 10;
/** Even, so that both panels of a comparison end on whole pixels. */
const HUECO = 2 * Math.round(LADO_PRIMER_PLANO / 200);

interface Recorte {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}

/** A window on the grid around the feature with the given shape, kept inside the note. */
function recorteDe(m: Medida, proporcion: number, minimo: number, maximo = ANCHO_REJILLA): Recorte {
  const base = Math.min(Math.max(m.ancho, m.alto * proporcion, minimo) * 1.2, maximo);
  let ancho = Math.min(base, ANCHO_REJILLA);
  let alto = ancho / proporcion;
  if (alto > ALTO_REJILLA) {
    alto = ALTO_REJILLA;
    ancho = alto * proporcion;
  }
  const x = Math.min(Math.max(m.centro.x - ancho / 2, 0), ANCHO_REJILLA - ancho);
  const y = Math.min(Math.max(m.centro.y - alto / 2, 0), ALTO_REJILLA - alto);
  return { x, y, ancho, alto };
}

interface Panel {
  recorte: Recorte;
  luz: Luz;
  rotulo?: string;
  extra?: string;
}

function panel(nota: Nota, m: Medida, medidas: readonly Medida[], p: Panel, x: number, y: number, ancho: number, alto: number): string {
  const r = p.recorte;
  const vista = `<svg x="${x}" y="${y}" width="${ancho}" height="${alto}" viewBox="${n(r.x)} ${n(r.y)} ${n(r.ancho)} ${n(r.alto)}" preserveAspectRatio="xMidYMid slice">${dibujoDeLado(nota, m.lado, p.luz, medidas)}${p.extra ?? ''}</svg>`;
  const etiqueta = p.rotulo
    ? `<rect x="${x}" y="${y + alto - ALTO_ROTULO}" width="${ancho}" height="${ALTO_ROTULO}" fill="#000000" opacity="0.55"/>${rotulo(p.rotulo, x + ancho / 2, y + alto - ALTO_ROTULO * 0.33, { tamano: ALTO_ROTULO / 2, color: '#ffffff', peso: 700, espaciado: ALTO_ROTULO / 20 })}`
    : '';
  return vista + etiqueta;
}

/** One picture, or two compared side by side (tall features) or one above the other. */
function composicion(nota: Nota, m: Medida, medidas: readonly Medida[], paneles: readonly Panel[]): string {
  const L = LADO_PRIMER_PLANO;
  const cuerpo =
    paneles.length === 1
      ? panel(nota, m, medidas, paneles[0], 0, 0, L, L)
      : vistasLadoALado(m)
        ? panel(nota, m, medidas, paneles[0], 0, 0, L / 2 - HUECO / 2, L) + panel(nota, m, medidas, paneles[1], L / 2 + HUECO / 2, 0, L / 2 - HUECO / 2, L)
        : panel(nota, m, medidas, paneles[0], 0, 0, L, L / 2 - HUECO / 2) + panel(nota, m, medidas, paneles[1], 0, L / 2 + HUECO / 2, L, L / 2 - HUECO / 2);
  return documentoSvg(L, L, `0 0 ${L} ${L}`, paletaDe(nota), `<rect width="${L}" height="${L}" fill="#1b1b1b"/>${cuerpo}`);
}

/** The close-up of a feature shown in its dialog, in the light that reveals it. */
export function primerPlanoSvg(nota: Nota, m: Medida, medidas: readonly Medida[]): string {
  const comparar = (luz: Luz, rotuloLuz: string): Panel[] => {
    const proporcion = vistasLadoALado(m) ? 0.5 : 2;
    const recorte = recorteDe(m, proporcion, 300);
    return [
      { recorte, luz: 'normal', rotulo: 'DE FRENTE' },
      { recorte, luz, rotulo: rotuloLuz },
    ];
  };
  switch (m.figura.clase) {
    case 'marcaDeAgua':
    case 'motivoCoincidente':
      return composicion(nota, m, medidas, comparar('contraluz', 'A CONTRALUZ'));
    case 'impresionContinua': {
      const alto = 640;
      const y = m.centro.y - alto / 2;
      const borde = (x: number): Recorte => ({ x, y, ancho: alto / 2, alto });
      return composicion(nota, m, medidas, [
        { recorte: borde(ANCHO_REJILLA - alto / 2), luz: 'normal', rotulo: 'DERECHO' },
        { recorte: borde(0), luz: 'normal', rotulo: 'IZQUIERDO' },
      ]);
    }
    case 'papel': {
      const recorte = recorteDe(m, 1, 360);
      const r = azar(`papel-${nota.id}`);
      const hebras = [...Array(260)].map(() => {
        const x = recorte.x + r() * recorte.ancho;
        const y = recorte.y + r() * recorte.alto;
        return `M${n(x)} ${n(y)} q${n(6 + r() * 10)} ${n(r() * 8 - 4)} ${n(14 + r() * 16)} ${n(r() * 10 - 5)}`;
      });
      const textura = `<path d="${hebras.join('')}" stroke="${paletaDe(nota).oscuro}" stroke-width="1.4" fill="none" opacity="0.3"/>`;
      return composicion(nota, m, medidas, [{ recorte, luz: 'normal', extra: textura }]);
    }
    default:
      if (m.tipo === 'Incline') return composicion(nota, m, medidas, comparar('inclinado', 'INCLINADO'));
      // Raised print is felt a few letters at a time: the close-up shows a hand's width of it.
      return composicion(nota, m, medidas, [
        m.tipo === 'Toque'
          ? { recorte: recorteDe(m, 1, 320, 640), luz: 'normal' }
          : { recorte: recorteDe(m, 1, 260), luz: m.tipo === 'Mireuv' ? 'uv' : 'normal' },
      ]);
  }
}
