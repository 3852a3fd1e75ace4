/*
 * Lays out a page with a title bar, a message and a button for scanning again. Title and text come
 * from the caller, and the button pops this page off the navigator.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEnfocarAlAparecer } from '../../enfocarAlAparecer';
import { useNavegador } from '../../navegacion/navegador';
import { BotonAtras } from '../widgets/BotonAtras';
import { TituloBarra } from '../widgets/TituloBarra';
import { BotonEscanearOtro } from './BotonEscanearOtro';
import './PantallaInformacionEscaneo.css';

/** A scanned note that gets no verdict: why, and the way back to scanning (which closing this screen is). */
export function PantallaInformacionEscaneo({ titulo, texto }: { titulo: string; texto: string }) {
  const navegador = useNavegador();
  // The heading's tabIndex of −1 lets script focus it without adding it to the Tab order.
  const aviso = useEnfocarAlAparecer<HTMLHeadingElement>();
  // void drops what pop returns, so the click handler yields nothing.
  const cerrar = () => void navegador.pop();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <BotonAtras />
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
