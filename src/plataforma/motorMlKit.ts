import type { DetectImageOptions, TextDetectionResult } from '@pantrist/capacitor-plugin-ml-kit-text-recognition';
import type { CaracterLeido } from './ocr/copias';
import type { ImagenGris } from './ocr/imagenGris';
import type { Motor } from './ocr/lectura';

/** The rows of a sheet of lines: where each straightened line lies, top to bottom. */
export interface FilaHoja {
  y0: number;
  y1: number;
}

// White between two lines of the sheet, in pixels: more than the recognizer's line spacing, so that it never joins
// two of them into one line or block.
const SEPARACION = 24;
const BLANCO = 255;

/**
 * All the lines of one frame on one white sheet, one below the other, left-aligned: the recognizer takes one picture
 * per call, and a call costs the same for one line or ten.
 */
export function hojaDeRenglones(imagenes: readonly ImagenGris[]): { hoja: ImagenGris; filas: FilaHoja[] } {
  const ancho = Math.max(1, ...imagenes.map((i) => i.ancho)) + 2 * SEPARACION;
  const alto = imagenes.reduce((s, i) => s + i.alto + SEPARACION, SEPARACION);
  const pixeles = new Uint8Array(ancho * alto).fill(BLANCO);
  const filas: FilaHoja[] = [];
  let y = SEPARACION;
  for (const imagen of imagenes) {
    for (let fy = 0; fy < imagen.alto; fy++) {
      pixeles.set(imagen.pixeles.subarray(fy * imagen.ancho, (fy + 1) * imagen.ancho), (y + fy) * ancho + SEPARACION);
    }
    filas.push({ y0: y, y1: y + imagen.alto });
    y += imagen.alto + SEPARACION;
  }
  return { hoja: { ancho, alto, pixeles }, filas };
}

/**
 * What the recognizer read on each row of the sheet: its words left to right, a space between them. The recognizer
 * rates no character, so none carries a rating.
 */
export function lecturasDeLaHoja(resultado: TextDetectionResult, filas: readonly FilaHoja[]): CaracterLeido[][] {
  const lineas = resultado.blocks.flatMap((b) => b.lines);
  return filas.map(({ y0, y1 }) => {
    const palabras = lineas
      .filter(({ boundingBox: { top, bottom } }) => (top + bottom) / 2 >= y0 && (top + bottom) / 2 < y1)
      .flatMap((l) => l.elements)
      .sort((a, b) => a.boundingBox.left - b.boundingBox.left)
      .map((e) => e.text.trim())
      .filter((t) => t !== '');
    return palabras.flatMap((t, i) => [...(i > 0 ? [{ caracter: ' ' }] : []), ...[...t].map((caracter) => ({ caracter }))]);
  });
}

export type DetectarTexto = (opciones: DetectImageOptions) => Promise<TextDetectionResult>;

/** The line reader over ML Kit text recognition (Latin script): every line of a frame in one call. */
export function motorMlKit(detectar: DetectarTexto, codificar: (imagen: ImagenGris) => Promise<string>): Motor {
  return {
    async leerRenglones(imagenes) {
      if (imagenes.length === 0) return [];
      const { hoja, filas } = hojaDeRenglones(imagenes);
      return lecturasDeLaHoja(await detectar({ base64Image: await codificar(hoja), rotation: 0 }), filas);
    },
  };
}

/** A grey picture as base64 PNG bytes, the form the plugin decodes. */
export async function pngBase64({ ancho, alto, pixeles }: ImagenGris): Promise<string> {
  const rgba = new Uint8ClampedArray(ancho * alto * 4);
  pixeles.forEach((v, i) => rgba.set([v, v, v, 255], i * 4));
  const lienzo = new OffscreenCanvas(ancho, alto);
  const contexto = lienzo.getContext('2d');
  if (!contexto) throw new Error('Sin lienzo 2D para la imagen');
  contexto.putImageData(new ImageData(rgba, ancho, alto), 0, 0);
  const bytes = new Uint8Array(await (await lienzo.convertToBlob({ type: 'image/png' })).arrayBuffer());
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binario);
}
