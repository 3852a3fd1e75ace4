import { IonIcon } from '../../componentes/IonIcon';
import { IonFab } from '../../componentes/IonFab';
import { IonFabButton } from '../../componentes/IonFabButton';
import { iconoLinterna } from '../../iconos';

/** A camera screen's torch switch, floating in the bottom corner over the picture. */
export function BotonLinterna({ onClick }: { onClick: () => void }) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton aria-label="Linterna" onClick={onClick}>
        <IonIcon icon={iconoLinterna} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}
