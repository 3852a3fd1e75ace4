import type { Worker } from 'tesseract.js';
import { comoPgm, type ImagenGris } from './imagenGris';
import type { Palabra } from './lineas';
import type { ModoLectura, Motor } from './lectura';

const PSM: Record<ModoLectura, string> = { disperso: '11', linea: '7', palabra: '8', caracter: '10', digito: '10' };

interface PalabraTesseract {
  text: string;
  confidence: number;
  bbox: { x0: number; y0: number; x1: number; y1: number };
}

/** The recognizer engine over a started tesseract.js worker. */
export function motorTesseract(worker: Worker): Motor {
  return {
    async palabras(imagen: ImagenGris, modo: ModoLectura): Promise<Palabra[]> {
      const { data } = await worker.recognize(
        comoPgm(imagen) as unknown as Buffer,
        {
          tessedit_pageseg_mode: PSM[modo],
          tessedit_do_invert: '0',
          // Set on every read: the engine keeps a setting until it is set again.
          tessedit_char_whitelist: modo === 'digito' ? '0123456789' : '',
          // The engine's own diagnostics ("Estimating resolution as …") would otherwise land in the console as errors.
          debug_file: '/dev/null',
          ...(modo === 'disperso' ? {} : { user_defined_dpi: '300' }),
        } as object,
        { blocks: true, text: false },
      );
      const palabras: PalabraTesseract[] = (data.blocks ?? []).flatMap((b) => b.paragraphs.flatMap((p) => p.lines.flatMap((l) => l.words)));
      return palabras
        .filter((w) => w.text.trim() !== '')
        .map((w) => ({ texto: w.text.trim(), confianza: w.confidence, caja: { ...w.bbox } }));
    },
  };
}
