/*
 * Checks what the overlay painter draws, and in what order, by giving it a recording context in
 * place of a canvas. Each fill or stroke becomes one line of text with its style and the path
 * built since the last beginPath, so a test can compare the whole drawing as a list of strings.
 */
import { describe, expect, test } from 'vitest';
import { _ScanOverlayPainter, type LienzoOverlay } from './ScanOverlayPainter';

/** Records what is filled and stroked, with the colour and width it was done in. */
function lienzoQueAnota() {
  const trazos: string[] = [];
  let camino: string[] = [];
  const lienzo = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    beginPath: () => void (camino = []),
    rect: (...a: number[]) => void camino.push(`rect ${a.join(' ')}`),
    roundRect: (...a: number[]) => void camino.push(`roundRect ${a.join(' ')}`),
    moveTo: (...a: number[]) => void camino.push(`moveTo ${a.join(' ')}`),
    arcTo: (...a: number[]) => void camino.push(`arcTo ${a.join(' ')}`),
    lineTo: (...a: number[]) => void camino.push(`lineTo ${a.join(' ')}`),
    // Style and path are read at the moment of the call, so a colour set too late shows up as a
    // wrong line.
    fill: (regla?: string) => void trazos.push(`fill ${lienzo.fillStyle} ${regla} | ${camino.join(', ')}`),
    stroke: () => void trazos.push(`stroke ${lienzo.strokeStyle} ${lienzo.lineWidth} ${lienzo.lineCap} | ${camino.join(', ')}`),
  };
  return { lienzo: lienzo as unknown as LienzoOverlay, trazos };
}

describe('_ScanOverlayPainter', () => {
  test('dims all but the rounded frame, then strokes the white border and the gold corner marks over it', () => {
    const { lienzo, trazos } = lienzoQueAnota();
    new _ScanOverlayPainter(false).paint(lienzo, 800, 400);
    // The frame spans x 80 to 720 and y 72 to 328, and each mark reaches 30 px from its corner, as
    // in 72 + 30 = 102. The even-odd rule leaves the frame undimmed, because its inside lies
    // within both shapes.
    expect(trazos).toEqual([
      'fill rgba(0, 0, 0, 0.5) evenodd | rect 0 0 800 400, roundRect 80 72 640 256 14',
      'stroke #ffffff 2.5 butt | roundRect 80 72 640 256 14',
      'stroke #967b46 4 round | moveTo 80 102, arcTo 80 72 110 72 14, lineTo 110 72',
      'stroke #967b46 4 round | moveTo 720 102, arcTo 720 72 690 72 14, lineTo 690 72',
      'stroke #967b46 4 round | moveTo 80 298, arcTo 80 328 110 328 14, lineTo 110 328',
      'stroke #967b46 4 round | moveTo 720 298, arcTo 720 328 690 328 14, lineTo 690 328',
    ]);
  });

  test('an outcome turns the border and the marks green', () => {
    const { lienzo, trazos } = lienzoQueAnota();
    new _ScanOverlayPainter(true).paint(lienzo, 800, 400);
    // The first entry is the dimming fill, which keeps its colour.
    expect(trazos.slice(1).every((t) => t.startsWith('stroke #4caf50'))).toBe(true);
  });

  test.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])('repaints from %s to %s: %s', (antes, ahora, repinta) => {
    expect(new _ScanOverlayPainter(ahora).shouldRepaint(new _ScanOverlayPainter(antes))).toBe(repinta);
  });
});
