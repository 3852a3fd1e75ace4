import { IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BotonAtras } from './BotonAtras';
import { TituloBarra } from './TituloBarra';
import './BarraTransparente.css';

/** A see-through app bar with a white back arrow and, when given, a centred title. */
export function BarraTransparente({ children }: { children?: ReactNode }) {
  return (
    <IonHeader className="barra-transparente ion-no-border">
      <IonToolbar>
        <BotonAtras />
        {children !== undefined && <TituloBarra centrado>{children}</TituloBarra>}
      </IonToolbar>
    </IonHeader>
  );
}
