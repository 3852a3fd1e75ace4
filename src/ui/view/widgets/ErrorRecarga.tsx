import { IonIcon } from '../../componentes/IonIcon';
import { iconoSinWifi } from '../../iconos';
import './vistaCentrada.css';

/** Stands in for a picture that could not be fetched: the icon alone, no text. */
export function ErrorRecarga() {
  return (
    <div className="vista-centrada">
      <IonIcon className="error-recarga-icono" icon={iconoSinWifi} role="img" aria-label="Imagen no disponible" />
    </div>
  );
}
