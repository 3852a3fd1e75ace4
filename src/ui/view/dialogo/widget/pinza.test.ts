/*
 * Checks that a pinch scales in proportion to the spread of the fingers and stays between 1 and
 * 15.
 */
import { describe, expect, test } from 'vitest';
import { escalaDePinza } from './pinza';

describe('pinch', () => {
  test.each([
    { desde: 1, inicial: 60, actual: 150, escala: 2.5 },
    { desde: 2.5, inicial: 60, actual: 150, escala: 6.25 },
    { desde: 4, inicial: 200, actual: 100, escala: 2 },
    { desde: 1, inicial: 80, actual: 80, escala: 1 },
  ])('fingers from $inicial to $actual px at scale $desde give $escala', ({ desde, inicial, actual, escala }) => {
    expect(escalaDePinza(desde, inicial, actual)).toBeCloseTo(escala, 9);
  });

  test('three spreads of ×2.5 take the picture from 1 to the 15 × limit, and no further', () => {
    let escala = 1;
    // Unlimited, the steps would be 2.5, 6.25 and 15.625; the last is cut to 15.
    for (let i = 0; i < 3; i++) escala = escalaDePinza(escala, 60, 150);
    expect(escala).toBe(15);
  });

  test('pinching in never goes below scale 1', () => {
    // 1.5 × 30 / 150 is 0.3, raised to 1.
    expect(escalaDePinza(1.5, 150, 30)).toBe(1);
  });

  test('fingers that start on the same spot leave the scale alone', () => {
    // A starting distance of 0 cannot be divided by.
    expect(escalaDePinza(3, 0, 50)).toBe(3);
  });
});
