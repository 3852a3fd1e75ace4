/*
 * Puts a back arrow in the toolbar's start slot. A tap pops the current page through the
 * navigator, and `void` discards the promise, so nothing here waits for it.
 */
import { IonButtons } from '@ionic/react';
import { IonIcon } from '../../componentes/IonIcon';
import { IonButton } from '../../componentes/IonButton';
import { iconoAtras } from '../../iconos';
import { useNavegador } from '../../navegacion/navegador';

/** The app bar's back arrow: it closes the page. */
export function BotonAtras() {
  const navegador = useNavegador();
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Atrás" onClick={() => void navegador.pop()}>
        <IonIcon slot="icon-only" icon={iconoAtras} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
