/*
 * Shows the outcome of checking a note, with the serial that was read and a button to scan
 * another. It keeps no state: the result and the serial come in as props, and the button hands
 * control back through onEscanearOtro.
 */
import type { ResultadoVerificacion } from '../../../Services/VerificadorBilletes_2';
import { iconoInvalido, iconoValido } from '../../iconos';
import { Veredicto } from '../widgets/Veredicto';
import { BotonEscanearOtro } from './BotonEscanearOtro';
import { serieMostrada } from './serieMostrada';
import './ResultadoVerificacionView.css';

interface Props {
  /**
   * Its observado flag picks the class, icon, word and status line together, so these cannot
   * contradict one another.
   */
  resultado: ResultadoVerificacion;
  /** The serial read; the empty text when none. */
  serie: string;
  onEscanearOtro: () => void;
}

/** The scanner's verdict on a series-B note, in place of the live picture. */
export function _ResultadoVerificacionView({ resultado, serie, onEscanearOtro }: Props) {
  // denominacion may be undefined, and then its line is left out; mensaje is shown as it comes.
  const { observado, denominacion, mensaje } = resultado;
  return (
    <div className={`resultado-escaneo ${observado ? 'observado' : 'en-circulacion'}`}>
      <div className="resultado-escaneo-columna">
        <Veredicto
          icono={observado ? iconoInvalido : iconoValido}
          texto={observado ? 'INVÁLIDO' : 'VÁLIDO'}
          linea={observado ? 'Billete Serie B · Retirado de circulación' : 'Billete Serie B · En circulación'}
          claseInsignia="resultado-escaneo-insignia"
          claseLinea="resultado-escaneo-estado"
        />
        <p className="resultado-escaneo-aviso">
          Verifique que el número de serie escaneado coincida con el número de serie impreso en el billete.
        </p>
        <div className="resultado-escaneo-serie">
          <span>Serie: </span>
          <strong>{serieMostrada(serie)}</strong>
        </div>
        {denominacion !== undefined && <span className="resultado-escaneo-corte">Corte Cv{denominacion}</span>}
        <p className="resultado-escaneo-mensaje">{mensaje}</p>
        <BotonEscanearOtro onClick={onEscanearOtro} />
      </div>
    </div>
  );
}
