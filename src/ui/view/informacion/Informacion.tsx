import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '../../componentes/IonIcon';
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/ProveedorTextos';
import { IonButton } from '../../componentes/IonButton';
import { iconoAtras } from '../../iconos';
import { useNavegador } from '../../navegacion/navegador';
import { LogoBanco } from '../widgets/LogoBanco';
import { version } from '../../../../package.json';
import { versionMostrada } from './versionMostrada';
import './Informacion.css';

export function Informacion() {
  const navegador = useNavegador();
  const textos = useAppLocalizations();
  const pagina = useRef<HTMLDivElement>(null);
  const titulo = useRef<HTMLHeadingElement>(null);
  // A screen reader starts reading the new screen where the focus lands: on the bank's name. It is moved there once
  // the screen has slid in, when the page below is hidden: an open drawer there would pull the focus back to itself.
  useEffect(() => {
    const vista = pagina.current?.parentElement;
    const enfocar = () => titulo.current?.focus({ preventScroll: true });
    vista?.addEventListener('ionViewDidEnter', enfocar);
    return () => vista?.removeEventListener('ionViewDidEnter', enfocar);
  }, []);
  return (
    <IonPage ref={pagina}>
      <IonContent>
        <IonButton className="informacion-atras" fill="clear" aria-label="Atrás" onClick={() => void navegador.pop()}>
          <IonIcon slot="icon-only" icon={iconoAtras} aria-hidden="true" />
        </IonButton>
        <div className="informacion-columna">
          <h1 className="informacion-banco" ref={titulo} tabIndex={-1}>Banco Central de Calvenia</h1>
          <p className="informacion-app">{textos.app_name}</p>
          <LogoBanco className="informacion-logo" />
          <p className="informacion-familia">{textos.subtituloinfo}</p>
          <p className="informacion-version">{`Versión: ${versionMostrada(version)}`}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
