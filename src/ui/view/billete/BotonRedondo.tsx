import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode, Ref } from 'react';
import './BotonRedondo.css';

interface Props {
  etiqueta: string;
  /** For a button that stays on: told to assistive technology as pressed or not. */
  pulsado?: boolean;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLButtonElement>;
  onClick: () => void;
  children: ReactNode;
}

/** A round icon button with the Material ripple. */
export function BotonRedondo({ etiqueta, pulsado, className = '', style, ref, onClick, children }: Props) {
  return (
    <button
      ref={ref}
      type="button"
      className={`boton-redondo ion-activatable ${className}`}
      style={style}
      aria-label={etiqueta}
      aria-pressed={pulsado}
      onClick={onClick}
    >
      {children}
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
