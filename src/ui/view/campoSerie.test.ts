/*
 * Covers the three guards of the serial field: the rules applied to the finished text, the mask
 * that filters what is entered, and the check that a paste would overflow. The mask cuts extra
 * digits silently, so the paste check has to count them from the raw clipboard text.
 */
import { maskitoTransform } from '@maskito/core';
import { describe, expect, test } from 'vitest';
import { mascaraSerie, pegadoExcede, validarSerie } from './campoSerie';

describe('validarSerie', () => {
  test.each([
    [undefined, 'Por favor ingrese el número de serie'],
    ['', 'Por favor ingrese el número de serie'],
    ['   ', 'Por favor ingrese el número de serie'],
    ['12a45', 'Solo se permiten números'],
    ['123 45', 'Solo se permiten números'],
    ['١٢٣٤٥', 'Solo se permiten números'],
    ['1', 'El número de serie debe tener al menos 5 dígitos'],
    ['1234', 'El número de serie debe tener al menos 5 dígitos'],
    [' 1234 ', 'El número de serie debe tener al menos 5 dígitos'],
    ['00000', 'El número de serie debe ser mayor que 0'],
    ['000000000', 'El número de serie debe ser mayor que 0'],
    ['12345', null],
    [' 087280145 ', null],
    ['00001', null],
    ['123456789012', null],
  ])('%j → %j', (texto, mensaje) => {
    // The rules run in order and the first broken one answers: '00000' passes the length rule and
    // fails only on being zero. Twelve digits pass, because the upper limit belongs to the mask,
    // not to this function.
    expect(validarSerie(texto)).toBe(mensaje);
  });
});

describe('mascaraSerie', () => {
  test.each([
    ['087280145', '087280145'],
    ['12ab34-5 6', '123456'],
    ['abc', ''],
    ['12ab34567890', '123456789'],
    ['1234567890', '123456789'],
  ])('%j is entered as %j', (pegado, queda) => {
    expect(maskitoTransform(pegado, mascaraSerie)).toBe(queda);
  });
});

describe('pegadoExcede', () => {
  // Columns after the name: current text, selection start, selection end, pasted text, expected
  // result.
  test.each<[string, string, number, number, string, boolean]>([
    ['nine digits into an empty field', '', 0, 0, '087280145', false],
    ['ten digits', '', 0, 0, '0872801450', true],
    ['seven digits among letters', '', 0, 0, 'Serie: 12ab34567 B', false],
    ['ten digits among letters', '', 0, 0, 'Serie: 12ab34567890 B', true],
    ['ten thousand ones', '', 0, 0, '1'.repeat(10_000), true],
    ['four digits after five', '12345', 5, 5, '6789', false],
    ['five digits after five', '12345', 5, 5, '67890', true],
    ['nine digits over all five', '12345', 0, 5, '987654321', false],
    ['seven digits over two of five', '12345', 1, 3, '0000000', true],
  ])('%s', (_caso, actual, inicio, fin, pegado, excede) => {
    // Digits outside the selection count along with the pasted ones: replacing positions 1 to 3 of
    // '12345' keeps 1 + 2 digits, and seven more make 10, over the limit of 9.
    expect(pegadoExcede(actual, inicio, fin, pegado)).toBe(excede);
  });
});
