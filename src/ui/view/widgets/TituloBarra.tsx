import { IonTitle } from '@ionic/react';
import type { ReactNode } from 'react';
import './TituloBarra.css';

/**
 * An app bar's title that goes on a second line rather than losing its end at a large system font size; centred,
 * it sits in the middle of the bar whatever the one control at its leading edge. Its look is carried by its own
 * element, which is drawn with its classes from the first render on, the home screen's static frame included.
 */
export function TituloBarra({ centrado = false, children }: { centrado?: boolean; children: ReactNode }) {
  return (
    <IonTitle>
      <span className={`titulo-barra${centrado ? ' centrado' : ''}`}>{children}</span>
    </IonTitle>
  );
}
