import { createGesture } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { ProviderBillete } from '../../../provider/providerBillete';
import { velocidadAlSoltar } from './deslizamiento';

/**
 * Swipes on the note: a sideways fling steps through the feature groups (to the left: the next one), and
 * any vertical drag flips the note. The axis the finger moved along most when the drag began decides.
 */
export function useGestosImagen(providerBillete: ProviderBillete) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let vertical = false;
    let ultimoMovimiento = 0;
    // One gesture for both axes: two would compete for the same pointer and only one could ever win.
    const gesto = createGesture({
      el: ref.current!,
      gestureName: 'billete-deslizar',
      direction: 'x',
      maxAngle: 180,
      onStart: (d) => {
        vertical = Math.abs(d.deltaY) > Math.abs(d.deltaX);
        ultimoMovimiento = d.currentTime;
      },
      onMove: (d) => void (ultimoMovimiento = d.currentTime),
      onEnd: (d) => {
        if (vertical) return providerBillete.cambiarPosicion();
        const velocidad = velocidadAlSoltar(d.velocityX, d.currentTime - ultimoMovimiento);
        if (velocidad > 0) providerBillete.irDerecha();
        else if (velocidad < 0) providerBillete.irIzquierda();
      },
    });
    gesto.enable();
    return () => gesto.destroy();
  }, [providerBillete]);
  return ref;
}
