import type { Worker } from 'tesseract.js';
import type { CaracterLeido } from './copias';
import { comoPgm } from './imagenGris';
import type { Motor } from './lectura';

/** The line reader over a started tesseract.js worker. */
export function motorTesseract(worker: Worker): Motor {
  return {
    async leerRenglones(imagenes) {
      const lecturas: CaracterLeido[][] = [];
      for (const imagen of imagenes) {
        const { data } = await worker.recognize(
          comoPgm(imagen) as unknown as Buffer,
          {
            // One line of text.
            tessedit_pageseg_mode: '7',
            tessedit_do_invert: '0',
            user_defined_dpi: '300',
            // The engine's own diagnostics would otherwise land in the console as errors.
            debug_file: '/dev/null',
          } as object,
          { blocks: true, text: false },
        );
        const palabras = (data.blocks ?? []).flatMap((b) => b.paragraphs.flatMap((p) => p.lines.flatMap((l) => l.words)));
        lecturas.push(
          palabras.flatMap((w, i) => [
            ...(i > 0 ? [{ caracter: ' ' }] : []),
            ...w.symbols.map((s) => ({ caracter: s.text, confianza: s.confidence, caja: { ...s.bbox } })),
          ]),
        );
      }
      return lecturas;
    },
  };
}
