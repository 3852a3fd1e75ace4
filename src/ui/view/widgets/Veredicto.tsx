import { IonIcon } from '../../componentes/IonIcon';
import { useId } from 'react';
import { useEnfocarAlAparecer } from '../../enfocarAlAparecer';
import './Veredicto.css';

interface Props {
  icono: string;
  texto: string;
  /** The line under the badge, read out with it. */
  linea: string;
  claseInsignia: string;
  claseLinea: string;
}

/** A verdict's badge and the line under it; the badge takes the focus as it appears. */
export function Veredicto({ icono, texto, linea, claseInsignia, claseLinea }: Props) {
  const insignia = useEnfocarAlAparecer<HTMLHeadingElement>();
  const idLinea = useId();
  return (
    <>
      <h1 ref={insignia} className={`veredicto ${claseInsignia}`} tabIndex={-1} aria-describedby={idLinea}>
        <IonIcon icon={icono} aria-hidden="true" />
        <span>{texto}</span>
      </h1>
      <p id={idLinea} className={claseLinea}>
        {linea}
      </p>
    </>
  );
}
