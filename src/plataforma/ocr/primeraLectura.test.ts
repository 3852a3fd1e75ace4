/*
 * Runs the multi-view reading against a fake recognizer, so that merging and edge rules are tested
 * without real recognition. The fake holds printed words in picture pixels and answers each call
 * with those inside that call's view, in the view's scaled pixels. The code under test must map
 * them back, drop those near inner edges and merge repeats.
 */
import { expect, test } from 'vitest';
import type { ImagenGris } from './imagenGris';
import type { Motor } from './lectura';
import type { Caja, Palabra } from './lineas';
import { palabrasDeLaFoto, vistasDeLaFoto } from './primeraLectura';

const FOTO: ImagenGris = { ancho: 1280, alto: 720, pixeles: new Uint8Array(1280 * 720) };

/** A recognizer that sees, in each view, the printed words the view holds whole, as `leer` says it reads them. */
function motorDe(impresas: Palabra[], leer: (p: Palabra, vista: number) => Palabra | undefined = (p) => p): Motor {
  const vistas = vistasDeLaFoto(FOTO.ancho, FOTO.alto);
  // Calls are matched to views by order alone, so one recognizer serves one reading of the
  // picture: a sixth call would find no view.
  let llamada = 0;
  return {
    async palabras() {
      const numero = llamada++;
      const { region, escala } = vistas[numero];
      const dentro = (c: Caja) => c.x0 >= region.x0 && c.x1 <= region.x1 && c.y0 >= region.y0 && c.y1 <= region.y1;
      return impresas.filter((p) => dentro(p.caja)).flatMap((p) => {
        const leida = leer(p, numero);
        if (leida === undefined) return [];
        const c = leida.caja;
        // In the first quarter the scale is 960 / 1280 = 0.75, so x0 = 100 becomes 75.
        return [{ ...leida, caja: { x0: (c.x0 - region.x0) * escala, y0: (c.y0 - region.y0) * escala, x1: (c.x1 - region.x0) * escala, y1: (c.y1 - region.y0) * escala } }];
      });
    },
  };
}

const palabra = (texto: string, x0: number, y0: number, confianza = 90): Palabra => ({
  texto,
  confianza,
  caja: { x0, y0, x1: x0 + texto.length * 14, y1: y0 + 24 },
});

const cerca = (a: Caja, b: Caja) => Math.abs(a.x0 - b.x0) < 1 && Math.abs(a.y1 - b.y1) < 1;

test('a word that several views read is kept once, in picture pixels', async () => {
  const serie = palabra('123456789', 100, 100);
  const leidas = await palabrasDeLaFoto(FOTO, motorDe([serie]));
  expect(leidas).toHaveLength(1);
  expect(leidas[0].texto).toBe('123456789');
  expect(cerca(leidas[0].caja, serie.caja)).toBe(true);
});

test('of two reads of a word, the one with more digits wins over a surer one', async () => {
  const serie = palabra('123456789', 100, 100);
  // The whole picture, read last, gives nine digits against five and so replaces the first
  // quarter's read despite its lower confidence.
  const leer = (p: Palabra, vista: number) => (vista === 0 ? { ...p, texto: '12345!', confianza: 95 } : { ...p, confianza: 60 });
  expect((await palabrasDeLaFoto(FOTO, motorDe([serie], leer))).map((p) => p.texto)).toEqual(['123456789']);
});

test("a word by a quarter's inner edge is left to the quarter that holds it whole", async () => {
  // The first quarter ends at x = 768: "CURSO" read there only in part ("SO") must not come out.
  const parte = palabra('SO', 740, 100);
  // The word is 24 tall and ends at 768; to be kept it would have to end before 768 − 3 × 24 =
  // 696.
  const leer = (p: Palabra, vista: number) => (vista === 0 ? p : undefined);
  expect(await palabrasDeLaFoto(FOTO, motorDe([parte], leer))).toEqual([]);
});
