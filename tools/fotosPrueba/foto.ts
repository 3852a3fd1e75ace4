import sharp from 'sharp';
import { Azar } from './azar.ts';
import { svgBillete, type DisenoBillete } from './billete.ts';

export const ANCHO_FOTO = 1280;
export const ALTO_FOTO = 720;

/** How one picture of a note is taken: framing, light, focus and the camera's noise. */
export interface Toma {
  /** Note width as a share of the picture width. */
  escala: number;
  /** Note centre offset from the picture centre, in pixels. */
  dx: number;
  dy: number;
  giro: number;
  desenfoque: number;
  /** Deviation of the sensor noise, in grey levels. */
  ruido: number;
  calidadJpeg: number;
  fondo: number;
  /** Strength and place of an uneven light across the picture. */
  luz: { x: number; y: number; fuerza: number };
  semilla: number;
}

const FONDOS = [
  { base: '#6b4a2e', veta: '#583a22' },
  { base: '#8c8f93', veta: '#777a7e' },
  { base: '#2d3a4a', veta: '#243040' },
  { base: '#b9a98f', veta: '#a3927a' },
] as const;

function svgFondo(indice: number, azar: Azar): string {
  const f = FONDOS[indice % FONDOS.length];
  const vetas = Array.from({ length: 40 }, () => {
    const y = azar.real(0, ALTO_FOTO);
    return `<path d="M0 ${y.toFixed(0)} C 400 ${(y + azar.real(-30, 30)).toFixed(0)}, 900 ${(y + azar.real(-30, 30)).toFixed(0)}, ${ANCHO_FOTO} ${(y + azar.real(-20, 20)).toFixed(0)}" stroke="${f.veta}" stroke-width="${azar.real(2, 9).toFixed(1)}" fill="none" opacity="0.6"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ANCHO_FOTO}" height="${ALTO_FOTO}"><rect width="100%" height="100%" fill="${f.base}"/>${vetas.join('')}</svg>`;
}

function svgLuz(luz: Toma['luz']): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ANCHO_FOTO}" height="${ALTO_FOTO}">` +
    `<defs><radialGradient id="l" cx="${luz.x}" cy="${luz.y}" r="0.9">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="${(0.25 * luz.fuerza).toFixed(2)}"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="${(0.45 * luz.fuerza).toFixed(2)}"/>` +
    `</radialGradient></defs><rect width="100%" height="100%" fill="url(#l)"/></svg>`
  );
}

function conRuido(rgb: Buffer, desviacion: number, azar: Azar): Buffer {
  const salida = Buffer.alloc(rgb.length);
  for (let i = 0; i < rgb.length; i += 3) {
    const luma = azar.normal() * desviacion;
    for (let c = 0; c < 3; c++) {
      salida[i + c] = Math.max(0, Math.min(255, Math.round(rgb[i + c] + luma + azar.normal() * desviacion * 0.3)));
    }
  }
  return salida;
}

/** A camera picture of the note, ANCHO_FOTO × ALTO_FOTO, as JPEG bytes. */
export async function fotografiar(diseno: DisenoBillete, toma: Toma): Promise<Buffer> {
  const azar = new Azar(toma.semilla);
  const anchoBillete = Math.round(ANCHO_FOTO * toma.escala);
  const billete = await sharp(Buffer.from(svgBillete(diseno, anchoBillete, new Azar(toma.semilla >>> 8))))
    .rotate(toma.giro, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer({ resolveWithObject: true });
  const left = Math.round(ANCHO_FOTO / 2 + toma.dx - billete.info.width / 2);
  const top = Math.round(ALTO_FOTO / 2 + toma.dy - billete.info.height / 2);
  const compuesta = await sharp(Buffer.from(svgFondo(toma.fondo, azar)))
    .composite([
      { input: billete.data, left, top },
      { input: Buffer.from(svgLuz(toma.luz)), left: 0, top: 0 },
    ])
    .removeAlpha()
    .png()
    .toBuffer();
  const desenfocada = await sharp(compuesta).blur(Math.max(0.3, toma.desenfoque)).raw().toBuffer();
  return sharp(conRuido(desenfocada, toma.ruido, azar), { raw: { width: ANCHO_FOTO, height: ALTO_FOTO, channels: 3 } })
    .jpeg({ quality: toma.calidadJpeg, chromaSubsampling: '4:2:0' })
    .toBuffer();
}
