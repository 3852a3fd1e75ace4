import { IonIcon } from '../../../componentes/IonIcon';
import type { MouseEvent } from 'react';
import { IonButton } from '../../../componentes/IonButton';
import { iconoCerrar } from '../../../iconos';

/** Close control of both dialogs: it closes the dialog it stands in. */
export function BotonCerrar() {
  const cerrar = (evento: MouseEvent<HTMLElement>) =>
    void evento.currentTarget.closest<HTMLIonModalElement>('ion-modal')?.dismiss();
  return (
    <IonButton className="dialogo-cerrar" fill="clear" aria-label="Cerrar" onClick={cerrar}>
      <IonIcon slot="icon-only" icon={iconoCerrar} aria-hidden="true" />
    </IonButton>
  );
}
