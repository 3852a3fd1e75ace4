/*
 * Checks the image dialog's layout sums over a table of portrait and landscape screens. The note
 * and its strip of controls must fit inside the margins, and the note must come out no narrower
 * than obtenerTamanio gives for the same screen.
 */
import { describe, expect, test } from 'vitest';
import { obtenerTamanio } from '../../billete/tamanioBillete';
import { disponerImagen, GROSOR_CONTROLES, MARGEN_DIALOGO } from './disposicionImagen';

const PANTALLAS = [
  [400, 800],
  [360, 640],
  [320, 568],
  [412, 915],
  [800, 400],
  [915, 412],
  [1280, 800],
  [2400, 1080],
  [1080, 2400],
] as const;

describe('note image dialog layout', () => {
  test.each(PANTALLAS)('on %i × %i the note is at least as wide as the viewer’s and fits with its controls', (ancho, alto) => {
    const { tamanio, controlesAlLado } = disponerImagen(ancho, alto);
    expect(tamanio).toBeGreaterThanOrEqual(obtenerTamanio(ancho, alto));
    const anchoTotal = tamanio + (controlesAlLado ? GROSOR_CONTROLES : 0);
    const altoTotal = tamanio / 2 + (controlesAlLado ? 0 : GROSOR_CONTROLES);
    expect(anchoTotal).toBeLessThanOrEqual(ancho - 2 * MARGEN_DIALOGO);
    expect(altoTotal).toBeLessThanOrEqual(alto - 2 * MARGEN_DIALOGO);
  });

  test('in portrait the controls go under the note, which takes the width', () => {
    // 400 − 2 × 8 leaves 384; a column beside the note would cut that to 328.
    expect(disponerImagen(400, 800)).toEqual({ tamanio: 384, controlesAlLado: false });
  });

  test('on a wide screen they stand beside it', () => {
    // Beside gives min(2328, 2128) = 2128, under gives min(2384, 2016) = 2016.
    expect(disponerImagen(2400, 1080).controlesAlLado).toBe(true);
  });
});
