import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useAppLocalizations } from '../../../l10n/ProveedorTextos';
import { iconoAtras } from '../../iconos';
import { useNavegador } from '../../navegacion/navegador';
import { LogoBanco } from '../widgets/LogoBanco';
import './Informacion.css';

export function Informacion() {
  const navegador = useNavegador();
  const textos = useAppLocalizations();
  return (
    <IonPage>
      <IonContent>
        <IonButton className="informacion-atras" fill="clear" aria-label="Atrás" onClick={() => void navegador.pop()}>
          <IonIcon slot="icon-only" icon={iconoAtras} aria-hidden="true" />
        </IonButton>
        <div className="informacion-columna">
          <h1 className="informacion-banco">Banco Central de Calvenia</h1>
          <p className="informacion-app">{textos.app_name}</p>
          <LogoBanco className="informacion-logo" />
          <p className="informacion-familia">{textos.subtituloinfo}</p>
          <p className="informacion-version">Versión: 1.06.0000</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
