/*
 * Checks velocidadAlSoltar around its two cut-offs: -0.049 is under the 0.05 minimum and 150 ms is
 * past the 100 ms pause, so both give 0.
 */
import { expect, test } from 'vitest';
import { velocidadAlSoltar } from './deslizamiento';

test.each([
  { velocidad: 1.2, quieto: 10, esperado: 1.2 },
  { velocidad: -0.8, quieto: 0, esperado: -0.8 },
  { velocidad: 0.01, quieto: 10, esperado: 0 },
  { velocidad: -0.049, quieto: 10, esperado: 0 },
  { velocidad: 2, quieto: 150, esperado: 0 },
  { velocidad: 0, quieto: 0, esperado: 0 },
])('speed $velocidad after $quieto ms still → $esperado', ({ velocidad, quieto, esperado }) => {
  // toBe tells 0 from -0, so a stopped leftward drag must give plain 0.
  expect(velocidadAlSoltar(velocidad, quieto)).toBe(esperado);
});
