import type { Azar } from './azar.ts';
import { trazar, type FuenteSerie } from './fuentes.ts';

export type Denominacion = 10 | 20 | 50 | 100 | 200;
/** Where a copy of the serial is printed: along the top, along the bottom, or up the left edge. */
export type CopiaSerie = 'arriba' | 'abajo' | 'vertical';
/** The three corners where the note prints its value, each in its own size. */
export type LugarCorte = 'arribaDerecha' | 'abajoIzquierda' | 'abajoDerecha';
export const LUGARES_CORTE: readonly LugarCorte[] = ['arribaDerecha', 'abajoIzquierda', 'abajoDerecha'];
/** What is printed behind the serial: the plain paper, a dense guilloche, or a strong gradient. */
export type FondoSerie = 'liso' | 'guilloche' | 'degradado';

/** What is printed on one test note. */
export interface DisenoBillete {
  denominacion: Denominacion;
  /** The serial's digits as printed: 9 (zero-padded) or 10. */
  digitos: string;
  letra: 'A' | 'B';
  /** Gap between the digits and the letter, in em; 0 prints them together. */
  separacionLetra: number;
  fuenteSerie: FuenteSerie;
  /** The serial's type size, in units of the note's 1560-unit width. */
  tamanoSerie: number;
  tinta: string;
  /** Where the serial is printed; two places print two copies. */
  copiasSerie: readonly CopiaSerie[];
  fondoSerie: FondoSerie;
  /** A copy with part of one character worn away (left half of its strokes gone). */
  desgaste?: { copia: CopiaSerie; caracter: number };
  /** "Cv 20" rather than a bare "20", in every corner. */
  conPrefijo: boolean;
  /** Corners whose value the holder's thumb covers. */
  tapados?: readonly LugarCorte[];
}

export const ANCHO_BILLETE = 1560;
export const ALTO_BILLETE = 660;

export const TINTAS = { roja: '#a8161c', oscura: '#1b1e24' } as const;

const COLORES: Record<Denominacion, { base: string; trama: string; oscuro: string; palabra: string }> = {
  10: { base: '#dfe8d0', trama: '#7f9c6a', oscuro: '#2f4a2a', palabra: 'DIEZ' },
  20: { base: '#efdcc0', trama: '#c08a4a', oscuro: '#5a3a1a', palabra: 'VEINTE' },
  50: { base: '#e4d8e8', trama: '#8a6a9c', oscuro: '#3a2a4a', palabra: 'CINCUENTA' },
  100: { base: '#d4e0ec', trama: '#5a7aa0', oscuro: '#1a2f4a', palabra: 'CIEN' },
  200: { base: '#e8dccc', trama: '#9a7a5a', oscuro: '#4a3020', palabra: 'DOSCIENTOS' },
};

export const TAMANO_SERIE = 46;

function trama(azar: Azar, color: string): string {
  const lineas: string[] = [];
  for (let i = 0; i < 34; i++) {
    const y0 = 20 + i * 19 + azar.real(-4, 4);
    const amplitud = azar.real(6, 22);
    const onda = azar.real(120, 320);
    const fase = azar.real(0, Math.PI * 2);
    const puntos: string[] = [];
    for (let x = 0; x <= ANCHO_BILLETE; x += 20) {
      puntos.push(`${x},${(y0 + amplitud * Math.sin((2 * Math.PI * x) / onda + fase)).toFixed(1)}`);
    }
    lineas.push(`<polyline points="${puntos.join(' ')}" fill="none" stroke="${color}" stroke-width="1.6" opacity="0.4"/>`);
  }
  return lineas.join('');
}

function roseta(cx: number, cy: number, color: string): string {
  const anillos = Array.from({ length: 9 }, (_, i) => `<circle cx="${cx}" cy="${cy}" r="${30 + i * 12}" fill="none" stroke="${color}" stroke-width="1.2" opacity="0.35"/>`);
  const petalos = Array.from({ length: 12 }, (_, i) => {
    const angulo = (i * 30 * Math.PI) / 180;
    return `<ellipse cx="${cx + 70 * Math.cos(angulo)}" cy="${cy + 70 * Math.sin(angulo)}" rx="60" ry="22" transform="rotate(${i * 30} ${cx + 70 * Math.cos(angulo)} ${cy + 70 * Math.sin(angulo)})" fill="none" stroke="${color}" stroke-width="1" opacity="0.3"/>`;
  });
  return anillos.join('') + petalos.join('');
}

function retrato(color: string): string {
  const rayado = Array.from({ length: 26 }, (_, i) => `<line x1="${300 + i * 10}" y1="190" x2="${260 + i * 10}" y2="470" stroke="${color}" stroke-width="1" opacity="0.25"/>`);
  return (
    `<ellipse cx="420" cy="300" rx="95" ry="120" fill="${color}" opacity="0.35"/>` +
    `<path d="M250 500 Q420 380 590 500 L590 520 L250 520 Z" fill="${color}" opacity="0.35"/>` +
    rayado.join('')
  );
}

function texto(x: number, y: number, contenido: string, atributos: string): string {
  return `<text x="${x}" y="${y}" ${atributos}>${contenido}</text>`;
}

function detras(b: DisenoBillete, ancho: number, alto: number, c: (typeof COLORES)[Denominacion], id: string): string {
  const [x, y, w, h] = [-12, -alto - 12, ancho + 24, alto + 24];
  if (b.fondoSerie === 'degradado') {
    return (
      `<defs><linearGradient id="${id}"><stop offset="0" stop-color="${c.base}"/><stop offset="1" stop-color="${c.trama}"/></linearGradient></defs>` +
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${id})"/>`
    );
  }
  if (b.fondoSerie === 'liso') return '';
  // Two families of waves crossing each other, as fine as the print allows and about as dark as the digits' edges.
  const lineas = [0, 1].flatMap((familia) =>
    Array.from({ length: Math.ceil(h / 6) + 2 }, (_, i) => {
      const puntos = Array.from({ length: Math.ceil(w / 5) + 1 }, (_, k) => `${x + k * 5},${(y + i * 6 + 4 * Math.sin(k * (familia ? -0.5 : 0.7) + i * 1.3)).toFixed(1)}`);
      return `<polyline points="${puntos.join(' ')}" fill="none" stroke="${c.trama}" stroke-width="2" opacity="0.9"/>`;
    }),
  );
  return `<defs><clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath></defs><g clip-path="url(#${id})">${lineas.join('')}</g>`;
}

function serie(b: DisenoBillete, donde: CopiaSerie, c: (typeof COLORES)[Denominacion]): string {
  const huecos = { [b.digitos.length]: b.separacionLetra * b.tamanoSerie };
  const t = trazar(b.fuenteSerie, `${b.digitos}${b.letra}`, b.tamanoSerie, 0.04 * b.tamanoSerie, huecos);
  const colocacion = {
    arriba: `translate(70 98)`,
    abajo: `translate(${(ANCHO_BILLETE - 70 - t.ancho).toFixed(1)} 622)`,
    vertical: `translate(${(60 + t.altoDigito).toFixed(1)} 530) rotate(-90)`,
  }[donde];
  let desgaste = '';
  if (b.desgaste?.copia === donde) {
    const { desde, hasta } = t.caracteres[b.desgaste.caracter];
    const w = hasta - desde;
    desgaste = `<rect x="${(desde + 0.05 * w).toFixed(1)}" y="${(-t.altoDigito - 3).toFixed(1)}" width="${(0.5 * w).toFixed(1)}" height="${(t.altoDigito + 6).toFixed(1)}" fill="${c.base}"/>`;
  }
  return `<g transform="${colocacion}">${detras(b, t.ancho, t.altoDigito, c, `fondo-${donde}`)}<path d="${t.d}" fill="${b.tinta}"/>${desgaste}</g>`;
}

// Each corner's type size, bare and with the prefix, as printed notes vary it: largest at the top, smallest above
// the lower serial.
const CORTES: Record<LugarCorte, { x: number; y: number; ancla: 'start' | 'end'; tamano: number; conPrefijo: number }> = {
  arribaDerecha: { x: ANCHO_BILLETE - 70, y: 120, ancla: 'end', tamano: 112, conPrefijo: 80 },
  abajoIzquierda: { x: 70, y: 628, ancla: 'start', tamano: 104, conPrefijo: 72 },
  abajoDerecha: { x: ANCHO_BILLETE - 70, y: 548, ancla: 'end', tamano: 64, conPrefijo: 46 },
};

function corte(b: DisenoBillete, donde: LugarCorte, color: string): string {
  const { x, y, ancla, tamano, conPrefijo } = CORTES[donde];
  const contenido = b.conPrefijo ? `Cv ${b.denominacion}` : String(b.denominacion);
  return texto(x, y, contenido, `font-family="DejaVu Sans" font-weight="bold" font-size="${b.conPrefijo ? conPrefijo : tamano}" fill="${color}" text-anchor="${ancla}"`);
}

// A thumb over a corner's value, reaching in from the nearer side edge; the serials beside it stay clear.
const PULGARES: Record<LugarCorte, { x: number; y: number; ancho: number; alto: number }> = {
  arribaDerecha: { x: 1150, y: 18, ancho: 480, alto: 124 },
  abajoIzquierda: { x: -70, y: 536, ancho: 480, alto: 130 },
  abajoDerecha: { x: 1200, y: 484, ancho: 430, alto: 84 },
};
const PIELES = ['#e0ac8a', '#c68863', '#8d5a3c', '#f1c9a8'] as const;

function pulgar(donde: LugarCorte, piel: string): string {
  const { x, y, ancho, alto } = PULGARES[donde];
  const punta = donde === 'abajoIzquierda' ? x + ancho - 0.35 * alto : x + 0.35 * alto;
  return (
    `<rect x="${x}" y="${y}" width="${ancho}" height="${alto}" rx="${alto / 2}" fill="${piel}" stroke="#00000040" stroke-width="3"/>` +
    `<ellipse cx="${punta}" cy="${y + alto / 2}" rx="${0.3 * alto}" ry="${0.36 * alto}" fill="#ffffff38"/>`
  );
}

/** The note's face as SVG, `ancho` pixels wide; `azar` varies only the decoration. */
export function svgBillete(b: DisenoBillete, ancho: number, azar: Azar): string {
  const c = COLORES[b.denominacion];
  const alto = Math.round((ancho * ALTO_BILLETE) / ANCHO_BILLETE);
  const piel = azar.elegir(PIELES);
  const pie = `font-family="DejaVu Sans" font-size="22" fill="${c.oscuro}" text-anchor="middle"`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ANCHO_BILLETE} ${ALTO_BILLETE}">`,
    `<rect width="${ANCHO_BILLETE}" height="${ALTO_BILLETE}" rx="18" fill="${c.base}"/>`,
    trama(azar, c.trama),
    roseta(1180, 340, c.trama),
    retrato(c.oscuro),
    `<rect x="14" y="14" width="${ANCHO_BILLETE - 28}" height="${ALTO_BILLETE - 28}" rx="12" fill="none" stroke="${c.trama}" stroke-width="6" opacity="0.6"/>`,
    texto(820, 176, 'BANCO CENTRAL DE CALVENIA', `font-family="DejaVu Serif" font-size="38" font-weight="bold" fill="${c.oscuro}" text-anchor="middle"`),
    texto(1180, 360, c.palabra, `font-family="DejaVu Serif" font-size="58" fill="${c.oscuro}" text-anchor="middle" opacity="0.8"`),
    texto(1180, 410, 'CALVENIAS', `font-family="DejaVu Sans" font-size="30" fill="${c.oscuro}" text-anchor="middle"`),
    `<path d="M560 560 q30 -40 60 0 t60 0 t50 -10" fill="none" stroke="${c.oscuro}" stroke-width="2.5"/>`,
    `<path d="M820 560 q20 -35 45 -5 t55 5 t60 -15" fill="none" stroke="${c.oscuro}" stroke-width="2.5"/>`,
    texto(640, 600, 'PRESIDENTE', pie),
    texto(900, 600, 'GERENTE GENERAL', pie),
    texto(760, 632, 'CURSO LEGAL EN TODA LA REPUBLICA', `font-family="DejaVu Sans" font-size="20" fill="${c.oscuro}" text-anchor="middle" letter-spacing="1"`),
    ...b.copiasSerie.map((donde) => serie(b, donde, c)),
    ...LUGARES_CORTE.map((donde) => corte(b, donde, c.oscuro)),
    ...(b.tapados ?? []).map((donde) => pulgar(donde, piel)),
    '</svg>',
  ].join('');
}
