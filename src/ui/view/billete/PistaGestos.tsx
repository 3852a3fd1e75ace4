import { useEffect, useState } from 'react';
import { LocalStore } from '../../../Services/LocalStorage';

/**
 * Tells a first-time user how to move through the viewer, once: it is remembered as seen when shown, and it
 * goes at the first touch anywhere on the viewer. It takes no touches itself, so nothing under it is hidden.
 */
export function PistaGestos() {
  const [visible, setVisible] = useState(() => !LocalStore.pistaVisorVista());
  useEffect(() => {
    if (!visible) return;
    void LocalStore.guardarPistaVisorVista();
    const ocultar = () => setVisible(false);
    document.addEventListener('pointerdown', ocultar, { capture: true, once: true });
    return () => document.removeEventListener('pointerdown', ocultar, { capture: true });
  }, [visible]);
  if (!visible) return null;
  return (
    <p className="pista-gestos" role="status">
      Deslice el billete a los lados para cambiar de grupo de medidas, y hacia arriba o abajo para darle la vuelta.
    </p>
  );
}
