import { IonIcon } from '../../componentes/IonIcon';
import { IonButton } from '../../componentes/IonButton';
import { iconoEscanearOtro } from '../../iconos';
import './BotonEscanearOtro.css';

/** Back to live scanning, from any of the three scan results. */
export function BotonEscanearOtro({ onClick }: { onClick: () => void }) {
  return (
    <IonButton className="boton-escanear-otro" onClick={onClick}>
      <IonIcon slot="start" icon={iconoEscanearOtro} aria-hidden="true" />
      ESCANEAR OTRO
    </IonButton>
  );
}
