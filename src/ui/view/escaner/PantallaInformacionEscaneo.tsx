import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { useEnfocarAlAparecer } from '../../enfocarAlAparecer';
import { useNavegador } from '../../navegacion/navegador';
import { iconoAtras } from '../../iconos';
import { TituloBarra } from '../widgets/TituloBarra';
import { BotonEscanearOtro } from './BotonEscanearOtro';
import './PantallaInformacionEscaneo.css';

/** A scanned note that gets no verdict: why, and the way back to scanning (which closing this screen is). */
export function PantallaInformacionEscaneo({ titulo, texto }: { titulo: string; texto: string }) {
  const navegador = useNavegador();
  const aviso = useEnfocarAlAparecer<HTMLHeadingElement>();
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
          <TituloBarra>{titulo}</TituloBarra>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="informacion-escaneo">
          <h1 ref={aviso} tabIndex={-1}>
            {texto}
          </h1>
          <BotonEscanearOtro onClick={cerrar} />
        </div>
      </IonContent>
    </IonPage>
  );
}
