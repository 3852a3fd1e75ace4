/*
 * Draws the overlay on a canvas that follows its displayed size. The painter last used is kept in
 * a ref: the resize observer draws with it again, and the effect after a render compares the new
 * painter with it.
 */
import { memo, useEffect, useRef } from 'react';
import { _ScanOverlayPainter } from './ScanOverlayPainter';

/** Fills the scanner screen with the framing overlay; paints again only when `detectado` changes or the size does. */
export const _ScanOverlay = memo(function ScanOverlay({ detectado }: { detectado: boolean }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const pintado = useRef<_ScanOverlayPainter | null>(null);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const observador = new ResizeObserver(() => {
      if (pintado.current) pintar(canvas, pintado.current);
    });
    observador.observe(canvas);
    return () => observador.disconnect();
  }, []);

  // Has no dependency list, so it runs after every render; shouldRepaint decides whether anything
  // is drawn.
  useEffect(() => {
    const canvas = ref.current;
    const painter = new _ScanOverlayPainter(detectado);
    if (canvas && (!pintado.current || painter.shouldRepaint(pintado.current))) {
      pintar(canvas, painter);
      pintado.current = painter;
    }
  });

  return <canvas ref={ref} className="escaner-overlay" aria-hidden="true" />;
});

function pintar(canvas: HTMLCanvasElement, painter: _ScanOverlayPainter): void {
  const escala = window.devicePixelRatio || 1;
  const { clientWidth: ancho, clientHeight: alto } = canvas;
  // Setting the size clears the canvas and resets its transform, so the scale below never
  // accumulates.
  canvas.width = Math.round(ancho * escala);
  canvas.height = Math.round(alto * escala);
  const lienzo = canvas.getContext('2d');
  if (!lienzo) return;
  lienzo.scale(escala, escala);
  painter.paint(lienzo, ancho, alto);
}
