/*
 * Pins how two noisy text reads of one printed line become a confirmed serial, a list of
 * characters to look at again, or nothing. The cases pass literal strings to pure functions, so
 * they need no picture or recognizer and share no state. The dispute cases start from a serial
 * already in confirmed form, digits, one space and the letter, and set further reads against it.
 */
import { describe, expect, test } from 'vitest';
import { acabaEnSuParecido, confirmarSerie, disputas, mismosNumeros, pareceSerie, type Confirmacion } from './lecturaSerie';

describe('confirmarSerie', () => {
  // A `serie` needs both reads to see the letter; weaker support gives `revisar`. With
  // `1234567898` twice, the last 8 may be a B, so 123456789 with B is left to check. In
  // `0112284158 B` the 8 and the B were seen separately, which rules out the nine-digit serial and
  // leaves only the ten-digit one.
  test.each<[string, string, string, Confirmacion | undefined]>([
    ['both reads agree', '123456789 B', '123456789 B', { serie: '123456789 B' }],
    ['agree, one unspaced', '123456789B', '| 123456789 B =', { serie: '123456789 B' }],
    ['a 10-digit serial', '0123456789 A', '0123456789A', { serie: '0123456789 A' }],
    ['an underscore for the gap', '087280145_B', '087280145 B', { serie: '087280145 B' }],
    ['a digit differs', '123456789 B', '123456780 B', undefined],
    ['the first read lost a digit', '12345678 B', '123456789 B', undefined],
    ['8 digits in both', '12345678 B', '12345678 B', undefined],
    ['the letters differ', '123456789 A', '123456789 B', undefined],
    ['another run of digits', '123456789 B', '123456789 B 2024', undefined],
    ['the first read missed the spaced letter', '123456789', '123456789 B', { revisar: [{ digitos: '123456789', letra: 'B' }] }],
    ['the second read missed the spaced letter', '123456789 A', '123456789', { revisar: [{ digitos: '123456789', letra: 'A' }] }],
    ['the second read missed the unspaced letter', '123456789A', '123456789', { revisar: [{ digitos: '123456789', letra: 'A' }] }],
    ['an unspaced B read as 8 twice', '1234567898', '1234567898', { revisar: [{ digitos: '123456789', letra: 'B' }] }],
    ['an unspaced A read as 4 once', '1234567894', '123456789A', { revisar: [{ digitos: '123456789', letra: 'A' }] }],
    ['the letter read as another character', '123456789 5', '123456789 B', { revisar: [{ digitos: '123456789', letra: 'B' }] }],
    ['the letter read as something else in both', '123456789 g', '123456789 5', { revisar: [{ digitos: '123456789' }] }],
    ['a final 8 of ten digits, then a spaced letter read as 5', '0112284158 5', '0112284158 B', { revisar: [{ digitos: '0112284158', letra: 'B' }] }],
    ['an unspaced A read as 4, then the spaced letter', '0066732654', '0066732654 A', { revisar: [{ digitos: '0066732654', letra: 'A' }] }],
    ['digits only, no mark after them', '123456789', '123456789', undefined],
    ['letters are never mapped to digits', 'O12345678 B', '012345678 B', undefined],
  ])('%s: %s / %s', (_caso, primera, segunda, esperada) => {
    expect(confirmarSerie(primera, segunda)).toEqual(esperada);
  });

  test('a junk letter after a final 8 leaves the B reading to the look at that character', () => {
    // The lower-case `a` is upper-cased and counts as a series letter, so two serials survive.
    // Their order is part of the expectation: candidates from the first read come before those
    // from the second.
    expect(confirmarSerie('1761015118', '1761015118 a')).toEqual({
      revisar: [
        { digitos: '176101511', letra: 'B' },
        { digitos: '1761015118', letra: 'A' },
      ],
    });
  });
});

describe('disputas', () => {
  // Positions count from zero through the digits, and the letter takes the next one, so 9 here
  // means the B. `0791201728` is compared with `0791291728`, the serial with its B written as 8,
  // and differs only at 5. Undefined means the lengths can't be aligned, while an empty list means
  // no dispute.
  test.each<[string, string[], number[] | undefined]>([
    ['the same serial again', ['079129172 B', '079129172B'], []],
    ['the letter read as its look-alike digit', ['0791291728'], []],
    ['reads missing digits', ['91291728', '0791291'], []],
    ['another note altogether', ['555444333 A'], []],
    ['the other copy differs in one digit', ['0791201728'], [5]],
    ['two reads differ in different digits', ['079120172 B', '179129172'], [0, 5]],
    ['the letter read as another digit', ['0791291723'], [9]],
    ['the other letter', ['079129172 A'], [9]],
    ['a read with a digit more in the middle', ['07912091728'], undefined],
    ['a read with a digit fewer in the middle', ['07919172 B'], undefined],
  ])('%s', (_caso, lecturas, esperado) => {
    expect(disputas('079129172 B', lecturas)).toEqual(esperado);
  });

  // Nine digits could be a whole serial, so a shorter match of that length is tolerated only if
  // what it lacks in front is zeros. Eight digits can't be one, so `92030027` disputes nothing.
  test.each<[string, string, string[], number[] | undefined]>([
    ['a read without the leading zero', '0092030027 B', ['092030027 B'], []],
    ['a whole read without the first digit', '1092030027 B', ['092030027 B'], undefined],
    ['a read of nine digits without the last one', '1092030027 B', ['109203002'], undefined],
    ['a read too short for a serial', '1092030027 B', ['92030027 B'], []],
  ])('%s', (_caso, serie, lecturas, esperado) => {
    expect(disputas(serie, lecturas)).toEqual(esperado);
  });
});

// The pairs are 8 with B and 4 with A; an 8 before an A doesn't count.
test.each<[string, boolean]>([
  ['0999348218 B', true],
  ['0066732654 A', true],
  ['0999348218 A', false],
  ['099934821 B', false],
])('acabaEnSuParecido(%s)', (serie, esperado) => {
  expect(acabaEnSuParecido(serie)).toBe(esperado);
});

// Words are ignored but digit runs are compared whole, so `10` doesn't match `100`.
test.each<[string, string, boolean]>([
  ['Cv 20', '20', true],
  ['Cv 20', 'Cvio', false],
  ['10', '100', false],
  ['10 20', '10 20', true],
])('mismosNumeros(%s, %s)', (primera, segunda, esperado) => {
  expect(mismosNumeros(primera, segunda)).toBe(esperado);
});

// Six digits are the threshold, counted across spaces; `12345 A` has five.
test.each([
  ['123456', true],
  ['1234 56', true],
  ['Cv 20', false],
  ['12345 A', false],
])('pareceSerie(%s)', (texto, esperado) => {
  expect(pareceSerie(texto)).toBe(esperado);
});
