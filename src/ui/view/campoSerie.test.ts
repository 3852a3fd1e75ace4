import { maskitoTransform } from '@maskito/core';
import { describe, expect, test } from 'vitest';
import { mascaraSerie, validarSerie } from './campoSerie';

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
