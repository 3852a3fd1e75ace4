import { createGesture } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { ProviderBillete } from '../../../provider/providerBillete';
import { velocidadAlSoltar } from './deslizamiento';

/**
 * Swipes on the note: a sideways fling steps through the feature groups (to the left: the next one), and
 * any vertical drag flips the note. Whichever axis the finger moves along first wins.
 */
export function useGestosImagen(providerBillete: ProviderBillete) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current!;
    let ultimoMovimiento = 0;
    const horizontal = createGesture({
      el,
      gestureName: 'billete-grupos',
      direction: 'x',
      maxAngle: 45,
      onStart: (d) => void (ultimoMovimiento = d.currentTime),
      onMove: (d) => void (ultimoMovimiento = d.currentTime),
      onEnd: (d) => {
        const velocidad = velocidadAlSoltar(d.velocityX, d.currentTime - ultimoMovimiento);
        if (velocidad > 0) providerBillete.irDerecha();
        else if (velocidad < 0) providerBillete.irIzquierda();
      },
    });
    const vertical = createGesture({
      el,
      gestureName: 'billete-voltear',
      direction: 'y',
      maxAngle: 45,
      onEnd: () => providerBillete.cambiarPosicion(),
    });
    horizontal.enable();
    vertical.enable();
    return () => {
      horizontal.destroy();
      vertical.destroy();
    };
  }, [providerBillete]);
  return ref;
}
