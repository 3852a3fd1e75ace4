import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { esDobleToque, type Toque } from './dobleToque';

/** Where and when the last press ended, wherever it was: the view that it made appear was not there yet. */
let ultimoToque: Toque | null = null;
document.addEventListener(
  'pointerup',
  (evento) => (ultimoToque = { t: evento.timeStamp, x: evento.clientX, y: evento.clientY }),
  { capture: true, passive: true },
);

/** The press is the second of a double tap whose first tap ended before `aparecio`. */
function esSegundoToque(evento: React.PointerEvent, aparecio: number): boolean {
  const previo = ultimoToque;
  return previo !== null && previo.t <= aparecio && esDobleToque(previo, { t: evento.timeStamp, x: evento.clientX, y: evento.clientY });
}

/**
 * A view that takes the place of the one tapped: its controls ignore a tap that began before it appeared, and the
 * second tap of a double tap meant for the control that stood there. A click from the keyboard, which no press
 * precedes, always counts.
 */
export function SinToquesPrevios({ className, children }: { className: string; children: ReactNode }) {
  const aparecio = useRef(Number.POSITIVE_INFINITY);
  const presionValida = useRef(false);
  useLayoutEffect(() => {
    aparecio.current = performance.now();
  }, []);
  return (
    <div
      className={className}
      onPointerDownCapture={(evento) => {
        presionValida.current = !esSegundoToque(evento, aparecio.current);
      }}
      onClickCapture={(evento) => {
        const valido = evento.detail === 0 || presionValida.current;
        presionValida.current = false;
        if (valido) return;
        evento.stopPropagation();
        evento.preventDefault();
      }}
    >
      {children}
    </div>
  );
}
