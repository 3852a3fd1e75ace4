import { useEffect, useRef } from 'react';
import type { ControladorCamara } from './camara';
import './VistaPreviaCamara.css';

/**
 * The live picture of a started camera: as high as the space it is given, as wide as the camera's aspect makes
 * it, centred, and clipped where it overflows.
 */
export function VistaPreviaCamara({ controlador }: { controlador: ControladorCamara }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => (ref.current ? controlador.montarVistaPrevia(ref.current) : undefined), [controlador]);
  return <div ref={ref} className="vista-previa-camara" />;
}
