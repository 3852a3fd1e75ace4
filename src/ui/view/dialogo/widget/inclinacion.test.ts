/*
 * Checks the two sources of the mix between the straight view (0) and the tilted one (1): the
 * device's tilt away from a reference, and a finger's drag across the view.
 */
import { describe, expect, test } from 'vitest';
import { mezclaDeArrastre, mezclaDeInclinacion } from './inclinacion';

const recto = { beta: 40, gamma: 0 };

describe('tilt to view', () => {
  // The mix runs evenly from 5° to 30°: beta 57.5 is 17.5° off, and (17.5 − 5) / 25 = 0.5. The
  // sign of the tilt makes no difference.
  test.each([
    { actual: { beta: 40, gamma: 0 }, mezcla: 0 },
    { actual: { beta: 44, gamma: 2 }, mezcla: 0 },
    { actual: { beta: 57.5, gamma: 0 }, mezcla: 0.5 },
    { actual: { beta: 40, gamma: -17.5 }, mezcla: 0.5 },
    { actual: { beta: 70, gamma: 0 }, mezcla: 1 },
    { actual: { beta: 10, gamma: 0 }, mezcla: 1 },
    { actual: { beta: 40, gamma: 80 }, mezcla: 1 },
  ])('held straight at beta 40, at $actual the tilted view shows $mezcla', ({ actual, mezcla }) => {
    expect(mezclaDeInclinacion(recto, actual)).toBeCloseTo(mezcla, 9);
  });

  test('tilts across the ±180° seam are measured the short way round', () => {
    // −179 − 178 = −357 wraps to 3°, which still counts as straight.
    expect(mezclaDeInclinacion({ beta: 178, gamma: 0 }, { beta: -179, gamma: 0 })).toBe(0);
  });
});

describe('drag to view', () => {
  // A view without width keeps the initial mix.
  test.each([
    { inicial: 0, desplazamiento: 100, ancho: 200, mezcla: 0.5 },
    { inicial: 0.5, desplazamiento: 300, ancho: 200, mezcla: 1 },
    { inicial: 0.5, desplazamiento: -150, ancho: 200, mezcla: 0 },
    { inicial: 0.3, desplazamiento: 40, ancho: 0, mezcla: 0.3 },
  ])('from $inicial, $desplazamiento px across $ancho gives $mezcla', ({ inicial, desplazamiento, ancho, mezcla }) => {
    expect(mezclaDeArrastre(inicial, desplazamiento, ancho)).toBeCloseTo(mezcla, 9);
  });
});
