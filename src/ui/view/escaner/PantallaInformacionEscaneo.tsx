import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useNavegador } from '../../navegacion/navegador';
import { iconoAtras } from '../../iconos';
import { BotonEscanearOtro } from './BotonEscanearOtro';
import './PantallaInformacionEscaneo.css';

/** A scanned note that gets no verdict: why, and the way back to scanning (which closing this screen is). */
export function PantallaInformacionEscaneo({ titulo, texto }: { titulo: string; texto: string }) {
  const navegador = useNavegador();
  const cerrar = () => void navegador.pop();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Atrás" onClick={cerrar}>
              <IonIcon slot="icon-only" icon={iconoAtras} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{titulo}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="informacion-escaneo">
          <p>{texto}</p>
          <BotonEscanearOtro onClick={cerrar} />
        </div>
      </IonContent>
    </IonPage>
  );
}
