/*
 * Parses the CSS text back into numbers to check the curve's shape.
 */
import { expect, test } from 'vitest';
import { curvaRebote } from './curvas';

test('the bounce curve starts at 0, touches 1 three times before it ends there, and never overshoots', () => {
  // With 110 samples the touches at 4/11, 8/11 and 10/11 fall exactly on samples 40, 80 and 100.
  const valores = /^linear\((.*)\)$/.exec(curvaRebote(110))![1].split(', ').map(Number);
  expect(valores[0]).toBe(0);
  expect(valores.at(-1)).toBe(1);
  expect(Math.max(...valores)).toBeLessThanOrEqual(1);
  const rebotes = valores.filter((v, i) => i > 0 && i < valores.length - 1 && v > valores[i - 1] && v >= valores[i + 1]);
  expect(rebotes).toHaveLength(3);
});
