import { IonTitle } from '@ionic/react';
import type { ReactNode } from 'react';
import './TituloBarra.css';

/**
 * An app bar's title that goes on a second line rather than losing its end at a large system font size; centred,
 * it sits in the middle of the bar whatever the one control at its leading edge.
 */
export function TituloBarra({ centrado = false, children }: { centrado?: boolean; children: ReactNode }) {
  return (
    <IonTitle className={`titulo-barra${centrado ? ' centrado' : ''}`}>
      <span>{children}</span>
    </IonTitle>
  );
}
