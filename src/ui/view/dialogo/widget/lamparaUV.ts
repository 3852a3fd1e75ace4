import { useEffect, useRef } from 'react';

/** Radius of the lamp's light on the screen, about a fingertip and a half either side of the finger. */
export const RADIO_LAMPARA = 56;

/**
 * Where on the picture, in its own untransformed pixels, a point of the screen falls, and how large the lamp's
 * screen radius is there: the picture may be zoomed and panned under the finger.
 */
export function puntoEnImagen(
  cliente: { x: number; y: number },
  caja: { left: number; top: number; width: number },
  ancho: number,
): { x: number; y: number; radio: number } {
  const escala = caja.width / ancho;
  return { x: (cliente.x - caja.left) / escala, y: (cliente.y - caja.top) / escala, radio: RADIO_LAMPARA / escala };
}

/**
 * While `encendida`, a finger on the picture lights the layer `refLuz` in a soft circle around it; the circle
 * goes out when the finger lifts. The layer sits inside the zoomed element, so it follows zoom and pan.
 */
export function useLamparaUV(encendida: boolean, ancho: number) {
  const refLuz = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const luz = refLuz.current;
    const zoom = luz?.parentElement;
    const marco = zoom?.parentElement;
    if (!encendida || !luz || !zoom || !marco) return;
    let dedo: number | null = null;
    const alumbrar = (e: PointerEvent) => {
      const { x, y, radio } = puntoEnImagen({ x: e.clientX, y: e.clientY }, zoom.getBoundingClientRect(), ancho);
      luz.style.setProperty('--lampara-x', `${x}px`);
      luz.style.setProperty('--lampara-y', `${y}px`);
      luz.style.setProperty('--lampara-radio', `${radio}px`);
      luz.classList.add('encendida');
    };
    const bajar = (e: PointerEvent) => {
      if (dedo !== null) return;
      dedo = e.pointerId;
      alumbrar(e);
    };
    const mover = (e: PointerEvent) => e.pointerId === dedo && alumbrar(e);
    const levantar = (e: PointerEvent) => {
      if (e.pointerId !== dedo) return;
      dedo = null;
      luz.classList.remove('encendida');
    };
    // Captured: the pan-zoom view stops the finger's events at the picture.
    marco.addEventListener('pointerdown', bajar, { capture: true });
    document.addEventListener('pointermove', mover, { passive: true });
    document.addEventListener('pointerup', levantar, { passive: true });
    document.addEventListener('pointercancel', levantar, { passive: true });
    return () => {
      marco.removeEventListener('pointerdown', bajar, { capture: true });
      document.removeEventListener('pointermove', mover);
      document.removeEventListener('pointerup', levantar);
      document.removeEventListener('pointercancel', levantar);
      luz.classList.remove('encendida');
    };
  }, [encendida, ancho]);
  return refLuz;
}
