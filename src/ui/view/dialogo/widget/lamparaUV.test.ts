/*
 * Checks how a screen point and the lamp's radius map onto a picture that may be zoomed and
 * panned.
 */
import { describe, expect, test } from 'vitest';
import { puntoEnImagen, RADIO_LAMPARA } from './lamparaUV';

describe('lamp over a zoomed picture', () => {
  test('at scale 1 the screen point is the picture point, and the radius is the lamp’s', () => {
    expect(puntoEnImagen({ x: 130, y: 90 }, { left: 30, top: 40, width: 384 }, 384)).toEqual({ x: 100, y: 50, radio: RADIO_LAMPARA });
  });

  test('zoomed 4 × and panned, the finger lights a quarter of the distance from the corner, in a quarter of the radius', () => {
    const { x, y, radio } = puntoEnImagen({ x: 200, y: 300 }, { left: -600, top: -100, width: 1536 }, 384);
    // The scale is 1536 / 384 = 4, so x = (200 + 600) / 4 and y = (300 + 100) / 4.
    expect([x, y, radio]).toEqual([200, 100, RADIO_LAMPARA / 4]);
  });
});
