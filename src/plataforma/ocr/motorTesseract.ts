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
            // One line of text; as a raw line (13) fewer notes got to a verdict (29 against 41 of 60 moving, dim and
            // guilloche ones). A whitelist of the serial's and the value's characters took none more (41).
            tessedit_pageseg_mode: '7',
            tessedit_do_invert: '0',
            user_defined_dpi: '300',
            // Ink against the paper of each part of the line rather than one threshold for the whole line: on bench sets
            // of gradient, guilloche, dim and moving pictures it took a few more notes to a verdict (16 against 14 of
            // 24 on one, 35 against 33 of 64 on another); Sauvola's ('2') took fewer (32 against 41 of 60).
            thresholding_method: '1',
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
