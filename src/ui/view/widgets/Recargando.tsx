/*
 * Waiting view whose spinner is hidden from screen readers, leaving the status text to be
 * announced.
 */
import { IonSpinner } from '../../componentes/IonSpinner';
import './vistaCentrada.css';

export function Recargando() {
  return (
    <div className="vista-centrada" role="status">
      <IonSpinner className="recargando-anillo" name="circular" aria-hidden="true" />
      <span>Cargando...</span>
    </div>
  );
}
