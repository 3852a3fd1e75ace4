import { describe, expect, test } from 'vitest';
import { leerTexto } from './lectura';
import { motorDePrueba, pagina, type Impresa, type Respuestas } from './paginaDePrueba';

async function leer(impresas: Impresa[], respuestas: Respuestas = {}) {
  const { foto, palabras } = pagina(impresas);
  const { bloques } = await leerTexto(foto, motorDePrueba(palabras, respuestas));
  return bloques.map((b) => b.lineas.map((l) => l.texto).join(' / '));
}

const SERIE: Impresa = { texto: '123456789', x: 900, y: 600 };
const LETRA: Impresa = { texto: 'B', x: 900 + 15 * 9 + 20, y: 600 };

describe('leerTexto', () => {
  test('when the first read lost a digit, two further looks that agree give the serial', async () => {
    const corta: Impresa = { texto: '23456789', x: 915, y: 600 };
    expect(await leer([corta, LETRA], { linea: ['123456789 B', '123456789 B'] })).toEqual(['123456789 B']);
  });

  test('when the second read added a mark, the first and a third read that agree give the serial', async () => {
    expect(await leer([SERIE, LETRA], { linea: ['123456789 8B', '123456789 B'] })).toEqual(['123456789 B']);
  });

  test('a serial and its spaced letter, found apart, come as one line once a second read agrees', async () => {
    expect(await leer([SERIE, LETRA], { linea: '123456789 B' })).toEqual(['123456789 B']);
  });

  test('the block of that line bounds both, in picture pixels', async () => {
    const { foto, palabras } = pagina([SERIE, LETRA]);
    const { bloques } = await leerTexto(foto, motorDePrueba(palabras, { linea: '123456789 B' }));
    expect(bloques[0].rect).toEqual({ left: 900, top: 600, right: 1067, bottom: 620 });
  });

  test.each([
    ['a digit differs', '123456780 B'],
    ['the letter differs', '123456789 A'],
    ['a digit missing', '12345678 B'],
  ])('a serial is dropped when the second read disagrees: %s', async (_caso, segunda) => {
    expect(await leer([SERIE, LETRA], { linea: segunda })).toEqual([]);
  });

  test.each([
    ['reads B on its own', 'B', ['123456789 B']],
    ['reads 8 on its own', '8', []],
  ])('an unspaced B that both reads take for 8 is kept only when the character %s', async (_caso, caracter, esperado) => {
    const pegada: Impresa = { texto: '1234567898', x: 900, y: 600 };
    expect(await leer([pegada], { linea: '1234567898', caracter })).toEqual(esperado);
  });

  test('a final 8 of a ten-digit serial is not taken for its letter when the letter stands further on', async () => {
    const digitos: Impresa = { texto: '0112284158', x: 800, y: 600 };
    const letra: Impresa = { texto: '5', x: 800 + 147 + 30, y: 600, confianza: 31 };
    expect(await leer([digitos, letra], { linea: '0112284158 B', caracter: 'B' })).toEqual(['0112284158 B']);
  });

  describe('a last digit like the letter, which may be the letter read twice', () => {
    const digitos: Impresa = { texto: '1234567898', x: 800, y: 600 };
    const aparte: Impresa = { ...LETRA, x: 800 + 150 + 20 };
    const pegada: Impresa = { texto: '1234567898B', x: 800, y: 600 };
    test.each<[string, Impresa[], string, string, string[]]>([
      ['kept when the letter stands apart after it', [digitos, aparte], '1234567898 B', 'B', ['1234567898 B']],
      ['dropped when the letter is attached and the digit reads on its own as the letter', [pegada], '1234567898B', 'B', []],
      ['kept when the letter is attached and the digit reads on its own as itself', [pegada], '1234567898B', '8', ['1234567898 B']],
    ])('%s', async (_caso, impresas, linea, caracter, esperado) => {
      expect(await leer(impresas, { linea, caracter })).toEqual(esperado);
    });
  });

  test.each([
    ['no sure read of that digit', undefined, []],
    // The disputed digit first, then the others in turn.
    ['that digit read on its own', [...'912345678'], ['123456789 B']],
  ])('of two printed copies that differ in a digit, the one that %s confirms is delivered', async (_caso, digito, esperado) => {
    const arriba: Impresa = { texto: '123456789', x: 100, y: 100 };
    const arribaLetra: Impresa = { texto: 'B', x: 100 + 15 * 9 + 20, y: 100 };
    expect(await leer([arriba, arribaLetra, SERIE, LETRA], { linea: ['123456789 B', '123456780 B'], digito })).toEqual(esperado);
  });

  test.each([
    ['says otherwise, at two sizes', [...'123456780', '0'], []],
    ['says otherwise at one size only', [...'123456780', '9'], ['123456789 B']],
    ['agrees', [...'123456789'], ['123456789 B']],
    ['is unsure', [], ['123456789 B']],
  ])('a serial that the reads of its line agree on is dropped only when a digit read on its own %s', async (_caso, digito, esperado) => {
    expect(await leer([SERIE, LETRA], { linea: '123456789 B', digito })).toEqual(esperado);
  });

  test.each([
    ['unsure marks after the letter are left out', '123456789 B |? 8?', ['123456789 B']],
    ['a sure digit after the letter is no serial', '123456789 B | 8', []],
  ])('%s', async (_caso, segunda, esperado) => {
    expect(await leer([SERIE, LETRA], { linea: segunda })).toEqual(esperado);
  });

  test.each([
    ['a read on its own gives the same number', '20', ['Cv 20']],
    ['it gives letters', 'LEGAL', ['Cv']],
  ])('a number of a line that is no serial is kept when %s', async (_caso, palabra, esperado) => {
    const linea: Impresa[] = [{ texto: 'Cv', x: 100, y: 600 }, { texto: '20', x: 100 + 30 + 20, y: 600 }];
    expect(await leer(linea, { palabra })).toEqual(esperado);
  });

  test('unsure words of a line that is no serial are dropped', async () => {
    expect(await leer([{ texto: 'BANCO', x: 300, y: 300 }, { texto: 'xz', x: 300 + 75 + 20, y: 300, confianza: 20 }])).toEqual(['BANCO']);
  });

  test('a serial by the side of the picture is not delivered: digits may lie beyond it', async () => {
    expect(await leer([{ texto: '123456789', x: 2, y: 600 }, { ...LETRA, x: 2 + 155 }], { linea: '123456789 B' })).toEqual([]);
  });
});
