/*
 * Checks that a serial gains " B" only without a final letter, and the empty dash.
 */
import { expect, test } from 'vitest';
import { serieMostrada } from './serieMostrada';

test.each([
  ['123456789B', '123456789B'],
  ['0123456789A', '0123456789A'],
  ['123456789', '123456789 B'],
  ['', '-'],
])('%s is shown as "%s"', (serie, esperado) => {
  expect(serieMostrada(serie)).toBe(esperado);
});
