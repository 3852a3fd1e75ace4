/*
 * Checks both halves of the ML Kit line reader and then the whole engine. `hojaDeRenglones` lays
 * the lines on one sheet and reports their rows, and `lecturasDeLaHoja` uses those rows to sort
 * the recognizer's words back to their lines. The recognizer and the PNG encoder are plain
 * functions passed in, so neither a device nor a canvas is needed.
 */
import type { Block, Element, Line, TextDetectionResult } from '@pantrist/capacitor-plugin-ml-kit-text-recognition';
import { describe, expect, test } from 'vitest';
import type { ImagenGris } from './ocr/imagenGris';
import { hojaDeRenglones, lecturasDeLaHoja, motorMlKit } from './motorMlKit';

const caja = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });
/**
 * Boxes are 12 pixels wide per character and 40 high: "20" at left 30 spans 30 to 54.
 */
const elemento = (text: string, left: number, top: number): Element => ({
  text,
  boundingBox: caja(left, top, left + 12 * text.length, top + 40),
  recognizedLanguage: 'und',
  cornerPoints: null,
});
const linea = (...elements: Element[]): Line => ({
  text: elements.map((e) => e.text).join(' '),
  boundingBox: caja(elements[0].boundingBox.left, elements[0].boundingBox.top, elements.at(-1)!.boundingBox.right, elements[0].boundingBox.bottom),
  recognizedLanguage: 'und',
  cornerPoints: { topLeft: { x: 0, y: 0 }, topRight: { x: 0, y: 0 }, bottomRight: { x: 0, y: 0 }, bottomLeft: { x: 0, y: 0 } },
  elements,
});
const bloque = (...lines: Line[]): Block => ({ ...lines[0], text: lines.map((l) => l.text).join('\n'), lines });
const resultado = (...blocks: Block[]): TextDetectionResult => ({ text: blocks.map((b) => b.text).join('\n'), blocks });
const gris = (ancho: number, alto: number, valor = 0): ImagenGris => ({ ancho, alto, pixeles: new Uint8Array(ancho * alto).fill(valor) });
const textos = (lecturas: { caracter: string }[][]) => lecturas.map((l) => l.map((c) => c.caracter).join(''));

describe('the sheet of lines', () => {
  test('stacks the lines apart on white, each row where its line was copied', () => {
    const { hoja, filas } = hojaDeRenglones([gris(100, 80), gris(60, 40)]);
    // The first line starts after a 24-pixel margin and ends at 24 + 80 = 104; the second starts
    // 24 further down, at 128. The widest line plus both margins gives 100 + 48 = 148, and the
    // height is 168 + 24 = 192.
    expect(filas).toEqual([{ y0: 24, y1: 104 }, { y0: 128, y1: 168 }]);
    expect([hoja.ancho, hoja.alto]).toEqual([148, 192]);
    // Inside the first line, then in the gap below it, then right of the second line, whose 60
    // pixels end at column 84.
    expect(hoja.pixeles[30 * hoja.ancho + 30]).toBe(0);
    expect(hoja.pixeles[110 * hoja.ancho + 30]).toBe(255);
    expect(hoja.pixeles[130 * hoja.ancho + 100]).toBe(255);
  });
});

describe('what the recognizer read, row by row', () => {
  const filas = [{ y0: 24, y1: 104 }, { y0: 128, y1: 168 }, { y0: 192, y1: 272 }];

  test('a row gets the words of the lines whose centre lies in it, left to right, whatever blocks hold them', () => {
    // "20" spans 130 to 170, past its row's end at 168, but its centre 150 puts it there. "B"
    // comes from another block, and its centre 62 falls in the first row.
    const leido = resultado(
      bloque(linea(elemento('087280145', 30, 40)), linea(elemento('20', 30, 130))),
      bloque(linea(elemento('B', 170, 42))),
    );
    expect(textos(lecturasDeLaHoja(leido, filas))).toEqual(['087280145 B', '20', '']);
  });

  test('its characters carry no rating: the recognizer gives none', () => {
    // The words are given out of order; their left edges, 0 and 30, put "Cv" first.
    const [primera] = lecturasDeLaHoja(resultado(bloque(linea(elemento('20', 30, 40), elemento('Cv', 0, 40)))), filas);
    expect(primera).toEqual([{ caracter: 'C' }, { caracter: 'v' }, { caracter: ' ' }, { caracter: '2' }, { caracter: '0' }]);
  });

  test('nothing read gives empty rows', () => {
    expect(lecturasDeLaHoja({ text: '', blocks: [] }, filas)).toEqual([[], [], []]);
  });
});

test('the engine sends the whole sheet once, upright, and reads each line back from its row', async () => {
  const llamadas: unknown[] = [];
  const motor = motorMlKit(
    async (opciones) => {
      llamadas.push(opciones);
      return resultado(bloque(linea(elemento('0112284158B', 30, 150))));
    },
    async (hoja) => `hoja ${hoja.ancho}x${hoja.alto}`,
  );
  expect(textos(await motor.leerRenglones([gris(100, 80), gris(100, 80)]))).toEqual(['', '0112284158B']);
  expect(llamadas).toEqual([{ base64Image: 'hoja 148x232', rotation: 0 }]);
  // An empty list returns before the recognizer is called, so the count stays at one.
  expect(await motor.leerRenglones([])).toEqual([]);
  expect(llamadas).toHaveLength(1);
});
