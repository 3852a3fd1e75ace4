import type { ImagenGris } from './imagenGris';
import type { Motor, ModoLectura } from './lectura';
import type { Caja, Palabra } from './lineas';
import { vistasDeLaFoto } from './primeraLectura';

/** A word printed on a test page: each character a dark box 12 × 20, 15 apart. */
export interface Impresa {
  texto: string;
  x: number;
  y: number;
  confianza?: number;
}

const ANCHO = 1280;
const ALTO = 720;

/** The page as the camera would give it, and its words as a perfect first read would find them. */
export function pagina(impresas: Impresa[]): { foto: ImagenGris; palabras: Palabra[] } {
  const pixeles = new Uint8Array(ANCHO * ALTO).fill(225);
  const palabras = impresas.map(({ texto, x, y, confianza = 92 }) => {
    [...texto].forEach((_, i) => {
      for (let fy = y; fy < y + 20; fy++) for (let fx = x + 15 * i; fx < x + 15 * i + 12; fx++) pixeles[fy * ANCHO + fx] = 35;
    });
    return { texto, confianza, caja: { x0: x, y0: y, x1: x + 15 * texto.length - 3, y1: y + 20 } };
  });
  return { foto: { ancho: ANCHO, alto: ALTO, pixeles }, palabras };
}

/**
 * What the engine answers to the looks at one line, word or character; the first read is `palabras` as printed. A
 * word written with a final "?" is read unsure.
 */
export type Respuestas = Partial<Record<Exclude<ModoLectura, 'disperso'>, string | string[]>>;

/**
 * The boxes of the words a picture of the page shows: runs of dark columns, apart by less than half their height
 * within a word.
 */
function palabrasDeTinta({ ancho, alto, pixeles }: ImagenGris): Caja[] {
  const filas = (x: number) => Array.from({ length: alto }, (_, y) => y).filter((y) => pixeles[y * ancho + x] < 128);
  const cajas: Caja[] = [];
  for (let x = 0; x < ancho; x++) {
    const oscuras = filas(x);
    if (oscuras.length === 0) continue;
    const y0 = oscuras[0];
    const y1 = oscuras[oscuras.length - 1] + 1;
    const ultima = cajas[cajas.length - 1];
    if (ultima && x - ultima.x1 < 0.5 * (y1 - y0)) Object.assign(ultima, { x1: x + 1, y0: Math.min(ultima.y0, y0), y1: Math.max(ultima.y1, y1) });
    else cajas.push({ x0: x, y0, x1: x + 1, y1 });
  }
  return cajas;
}

/**
 * An engine that reads every view of the page as `palabras`, and every other look with the next scripted answer,
 * its words over those the look's picture shows when there are as many.
 */
export function motorDePrueba(palabras: Palabra[], respuestas: Respuestas = {}): Motor & { modos: ModoLectura[] } {
  const vistas = vistasDeLaFoto(ANCHO, ALTO);
  const modos: ModoLectura[] = [];
  let vista = 0;
  const siguiente: Partial<Record<ModoLectura, number>> = {};
  return {
    modos,
    async palabras(imagen, modo) {
      modos.push(modo);
      if (modo !== 'disperso') {
        const lista = [respuestas[modo] ?? []].flat();
        const texto = lista[Math.min((siguiente[modo] = (siguiente[modo] ?? -1) + 1), lista.length - 1)];
        if (texto === undefined) return [];
        const dichas = texto.split(' ');
        const vistas = palabrasDeTinta(imagen);
        return dichas.map((t, i) => ({
          texto: t.replace(/\?$/, ''),
          confianza: t.endsWith('?') ? 20 : 90,
          caja: vistas.length === dichas.length ? vistas[i] : { x0: 0, y0: 0, x1: 10, y1: 10 },
        }));
      }
      const { region, escala } = vistas[vista++ % vistas.length];
      const dentro = (c: Caja) => c.x0 >= region.x0 && c.x1 <= region.x1 && c.y0 >= region.y0 && c.y1 <= region.y1;
      return palabras
        .filter((p) => dentro(p.caja))
        .map((p) => ({
          ...p,
          caja: {
            x0: (p.caja.x0 - region.x0) * escala,
            y0: (p.caja.y0 - region.y0) * escala,
            x1: (p.caja.x1 - region.x0) * escala,
            y1: (p.caja.y1 - region.y0) * escala,
          },
        }));
    },
  };
}
