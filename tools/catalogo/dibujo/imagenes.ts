import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import iniciarOxipng, { optimise } from '@jsquash/oxipng/codec/pkg/squoosh_oxipng.js';
import sharp from 'sharp';
import type { Lado, Medida, Nota } from '../tipos.ts';
import { dibujoDeLado, documentoSvg } from './billete.ts';
import { paletaDe } from './contexto.ts';
import { logoSvg } from './logo.ts';
import { primerPlanoSvg } from './primerPlano.ts';

/** Wide enough for the note dialog's fifteen-fold zoom to keep detail. */
const ANCHO_BILLETE = 1600;

/**
 * In daylight the note is fine line work: a flat quantisation table keeps its edges crisp and full chroma keeps
 * thin coloured lines their colour, for less than a perceptual table at the same fidelity. Under ultraviolet light
 * the faint detail on the dark ground needs the perceptual table.
 */
const JPEG_SEGUN_LUZ = {
  normal: { quality: 31, mozjpeg: true, quantisationTable: 1, chromaSubsampling: '4:4:4' },
  uv: { quality: 74, mozjpeg: true, chromaSubsampling: '4:2:0' },
} as const;

export function jpegDeLado(nota: Nota, lado: Lado, ultravioleta: boolean, medidas: readonly Medida[]): Promise<Buffer> {
  const luz = ultravioleta ? 'uv' : 'normal';
  const svg = documentoSvg(ANCHO_BILLETE, ANCHO_BILLETE / 2, '0 0 2800 1400', paletaDe(nota), dibujoDeLado(nota, lado, luz, medidas));
  return sharp(Buffer.from(svg)).jpeg(JPEG_SEGUN_LUZ[luz]).toBuffer();
}

const oxipng = iniciarOxipng(readFileSync(createRequire(import.meta.url).resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm')));
/** Past this level oxipng takes several times longer for under 2 % more. */
const NIVEL_OXIPNG = 2;

/** Few colours and no dithering, as the line work allows; then deflated again, losslessly, much tighter than libpng does. */
async function png(svg: string): Promise<Buffer> {
  const paleta = await sharp(Buffer.from(svg)).png({ palette: true, quality: 45, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
  await oxipng;
  return Buffer.from(optimise(paleta, NIVEL_OXIPNG, false, false));
}

export const pngDeMedida = (nota: Nota, medida: Medida, medidas: readonly Medida[]): Promise<Buffer> =>
  png(primerPlanoSvg(nota, medida, medidas));

export const pngDeLogo = (): Promise<Buffer> => png(logoSvg(640));
