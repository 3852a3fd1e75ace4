import sharp from 'sharp';
import { Azar } from './azar.ts';
import { svgBillete, type DisenoBillete } from './billete.ts';
import { deformar, homografia } from './perspectiva.ts';

export const ANCHO_FOTO = 1280;
export const ALTO_FOTO = 720;

/** How one picture of a note is taken: framing, light, focus, motion and the camera's noise. */
export interface Toma {
  /** Note width as a share of the picture width. */
  escala: number;
  /** Note centre offset from the picture centre, in pixels. */
  dx: number;
  dy: number;
  /** Turn in the picture's plane, degrees. */
  giro: number;
  /** Tilt of the note away from the camera about its vertical axis, degrees: one end nearer, larger. */
  perspectiva: number;
  desenfoque: number;
  /** Smear of a moving hand: length in pixels and direction in degrees. */
  movimiento: { largo: number; angulo: number };
  /** Deviation of the sensor noise, in grey levels. */
  ruido: number;
  calidadJpeg: number;
  fondo: number;
  /** Strength and place of an uneven light across the picture. */
  luz: { x: number; y: number; fuerza: number };
  /** Share of the usual exposure: under 1 a dim room. */
  exposicion: number;
  /** A glossy reflection: centre (shares of the picture), radius in pixels, 0–1 strength. */
  reflejo?: { x: number; y: number; radio: number; fuerza: number };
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

function svgLuz({ luz, reflejo }: Toma): string {
  const brillo = reflejo
    ? `<radialGradient id="r">` +
      `<stop offset="0" stop-color="#fff" stop-opacity="${reflejo.fuerza.toFixed(2)}"/><stop offset="0.5" stop-color="#fff" stop-opacity="${(0.85 * reflejo.fuerza).toFixed(2)}"/>` +
      `<stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ANCHO_FOTO}" height="${ALTO_FOTO}">` +
    `<defs><radialGradient id="l" cx="${luz.x}" cy="${luz.y}" r="0.9">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="${(0.25 * luz.fuerza).toFixed(2)}"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="${(0.45 * luz.fuerza).toFixed(2)}"/>` +
    `</radialGradient>${brillo}</defs><rect width="100%" height="100%" fill="url(#l)"/>` +
    (reflejo ? `<ellipse cx="${reflejo.x * ANCHO_FOTO}" cy="${reflejo.y * ALTO_FOTO}" rx="${reflejo.radio}" ry="${reflejo.radio * 0.6}" fill="url(#r)"/>` : '') +
    `</svg>`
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

/** A line of `largo` pixels at `angulo`, as a normalised convolution kernel. */
function nucleoMovimiento(largo: number, angulo: number) {
  const lado = 2 * Math.ceil(largo / 2) + 1;
  const kernel = new Array<number>(lado * lado).fill(0);
  const r = (angulo * Math.PI) / 180;
  for (let t = -largo / 2; t <= largo / 2; t += 0.25) {
    kernel[Math.round(lado / 2 - 0.5 + t * Math.sin(r)) * lado + Math.round(lado / 2 - 0.5 + t * Math.cos(r))] += 1;
  }
  const suma = kernel.reduce((a, b) => a + b, 0);
  return { width: lado, height: lado, kernel: kernel.map((k) => k / suma) };
}

/** Where the note's corners land in the picture: scaled, tilted away on one side, turned, and moved. */
function esquinas(ancho: number, alto: number, toma: Toma): [number, number][] {
  const phi = (toma.perspectiva * Math.PI) / 180;
  // A camera with about a 60° field across the picture: its focal length is about the picture's width.
  const focal = ANCHO_FOTO;
  const g = (toma.giro * Math.PI) / 180;
  const cx = ANCHO_FOTO / 2 + toma.dx;
  const cy = ALTO_FOTO / 2 + toma.dy;
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) => {
    const x = (sx * ancho) / 2;
    const z = focal + x * Math.sin(phi);
    const px = (x * Math.cos(phi) * focal) / z;
    const py = ((sy * alto) / 2) * (focal / z);
    return [cx + px * Math.cos(g) - py * Math.sin(g), cy + px * Math.sin(g) + py * Math.cos(g)];
  });
}

/** A camera picture of the note, ANCHO_FOTO × ALTO_FOTO, as JPEG bytes. */
export async function fotografiar(diseno: DisenoBillete, toma: Toma): Promise<Buffer> {
  const azar = new Azar(toma.semilla);
  const anchoBillete = Math.round(ANCHO_FOTO * toma.escala);
  const billete = await sharp(Buffer.from(svgBillete(diseno, anchoBillete, new Azar(toma.semilla >>> 8))))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const fondo = await sharp(Buffer.from(svgFondo(toma.fondo, azar))).removeAlpha().raw().toBuffer();
  const { width, height } = billete.info;
  const h = homografia(
    esquinas(width, height, toma),
    [
      [0, 0],
      [width, 0],
      [width, height],
      [0, height],
    ],
  );
  const compuesta = deformar(fondo, ANCHO_FOTO, ALTO_FOTO, billete.data, width, height, h);
  const crudo = { raw: { width: ANCHO_FOTO, height: ALTO_FOTO, channels: 3 as const } };
  const iluminada = await sharp(compuesta, crudo)
    .composite([{ input: Buffer.from(svgLuz(toma)), left: 0, top: 0 }])
    .linear(toma.exposicion, 0)
    .removeAlpha()
    .raw()
    .toBuffer();
  let enfocada = sharp(iluminada, crudo).blur(Math.max(0.3, toma.desenfoque));
  if (toma.movimiento.largo >= 2) {
    enfocada = sharp(await enfocada.raw().toBuffer(), crudo).convolve(nucleoMovimiento(toma.movimiento.largo, toma.movimiento.angulo));
  }
  const final = await enfocada.removeAlpha().raw().toBuffer();
  return sharp(conRuido(final, toma.ruido, azar), crudo)
    .jpeg({ quality: toma.calidadJpeg, chromaSubsampling: '4:2:0' })
    .toBuffer();
}
