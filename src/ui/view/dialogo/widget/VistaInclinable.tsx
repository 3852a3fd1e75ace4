import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { sensorOrientacion, type Inclinacion } from '../../../../plataforma/orientacion';
import { mezclaDeArrastre, mezclaDeInclinacion } from './inclinacion';

/** How the close-up lays out its two views: side by side, or one above the other. */
export type DisposicionVistas = 'horizontal' | 'vertical';

export const esDisposicionVistas = (texto: string): texto is DisposicionVistas => texto === 'horizontal' || texto === 'vertical';

/**
 * Share of the close-up one view is shown from: a view takes just under half of it, and a thin gap divides
 * the two, so this much of either never reaches into the other.
 */
const FRACCION_VISTA = 0.49;
const PASO_TECLADO = 0.1;

interface Props {
  /** The close-up holding the straight view first, the tilted one second. */
  src: string;
  vistas: DisposicionVistas;
  /** Length of the view's long side. */
  lado: number;
}

/**
 * One of the close-up's two views at a time, blending from the straight one to the tilted one as the phone
 * tilts away from how it was first held, or as a finger drags across it, for devices without the sensor.
 */
export function VistaInclinable({ src, vistas, lado }: Props) {
  const [mezcla, setMezcla] = useState(0);
  const arrastre = useRef<{ x: number; inicial: number } | null>(null);
  useEffect(() => {
    let referencia: Inclinacion | null = null;
    return sensorOrientacion().seguir((inclinacion) => {
      referencia ??= inclinacion;
      setMezcla(mezclaDeInclinacion(referencia, inclinacion));
    });
  }, []);

  const bajar = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    arrastre.current = { x: e.clientX, inicial: mezcla };
  };
  const mover = (e: PointerEvent<HTMLDivElement>) => {
    const inicio = arrastre.current;
    if (inicio) setMezcla(mezclaDeArrastre(inicio.inicial, e.clientX - inicio.x, e.currentTarget.clientWidth));
  };
  const soltar = () => void (arrastre.current = null);
  const tecla = (e: KeyboardEvent<HTMLDivElement>) => {
    const paso = { ArrowRight: PASO_TECLADO, ArrowUp: PASO_TECLADO, ArrowLeft: -PASO_TECLADO, ArrowDown: -PASO_TECLADO }[e.key];
    const destino = e.key === 'Home' ? 0 : e.key === 'End' ? 1 : paso === undefined ? null : Math.min(1, Math.max(0, mezcla + paso));
    if (destino === null) return;
    e.preventDefault();
    setMezcla(destino);
  };

  const corto = lado * FRACCION_VISTA;
  const tamanio = vistas === 'horizontal' ? { width: corto, height: lado } : { width: lado, height: corto };
  return (
    <figure className="vista-inclinable">
      <div
        className={`vista-inclinable-caja ${vistas}`}
        style={tamanio}
        role="slider"
        tabIndex={0}
        aria-label="Inclinación del billete"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(mezcla * 100)}
        aria-valuetext={mezcla < 0.5 ? 'De frente' : 'Inclinado'}
        onPointerDown={bajar}
        onPointerMove={mover}
        onPointerUp={soltar}
        onPointerCancel={soltar}
        onKeyDown={tecla}
      >
        <img className="vista-recta" src={src} alt="" draggable={false} style={{ width: lado, height: lado }} />
        <img className="vista-inclinada" src={src} alt="" draggable={false} style={{ width: lado, height: lado, opacity: mezcla }} />
      </div>
      <figcaption>Incline el teléfono o deslice el dedo sobre la imagen.</figcaption>
    </figure>
  );
}
