import type { Animation } from '@ionic/react';
import { IonIcon } from '../../componentes/IonIcon';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/ProveedorTextos';
import { useRead } from '../../../provider/estados';
import { ProviderBillete } from '../../../provider/providerBillete';
import type { Billete } from '../../../ux/objetos/Billete';
import type { MedidasDeSeguridad } from '../../../ux/objetos/MedidasDeSeguridad';
import { vibracion } from '../../../plataforma/vibracion';
import { pulso } from '../../animaciones/efectos';
import { useDialogo } from '../dialogo/Dialogo';
import { ESTILO_GRUPO } from './gruposMedida';
import './marcadores.css';
import { elementosSuperpuestos, GRUPO, posicionMarcador, type Grupo } from './superposicion';

const colorGrupo = (grupo: Grupo) => ({ '--color-grupo': ESTILO_GRUPO[grupo].color }) as CSSProperties;

function Marcador({ medida, grupo, tamanio }: { medida: MedidasDeSeguridad; grupo: Grupo; tamanio: number }) {
  const dialogo = useDialogo();
  const textos = useAppLocalizations();
  const ref = useRef<HTMLSpanElement>(null);
  const control = useRef<Animation>(null);
  useEffect(() => {
    const animacion = pulso(ref.current!, Infinity);
    control.current = animacion;
    void animacion.play();
    return () => animacion.destroy();
  }, []);
  const { left, top } = posicionMarcador(medida.horizontalBias, medida.verticalBias, tamanio);
  // The badge pulses inside a still button, so the place to tap does not move.
  return (
    <button
      type="button"
      className="marcador"
      style={{ ...colorGrupo(grupo), left, top }}
      aria-label={dialogo.traduccion.obtenerTraduccion(`${medida.idString}T`, textos)}
      // Raised print answers the finger as the paper would, with a short buzz the moment it is touched.
      onPointerDown={grupo === GRUPO.toque ? () => vibracion().toqueCorto() : undefined}
      onClick={() => {
        control.current?.stop();
        dialogo.showDialogo(medida);
      }}
    >
      <span ref={ref} className="insignia">
        <IonIcon icon={ESTILO_GRUPO[grupo].icono} aria-hidden="true" />
      </span>
    </button>
  );
}

/** One pulsing marker at the feature's place on a note area `tamanio` wide; a tap opens its dialog. */
export function cololocarPosicion(medida: MedidasDeSeguridad, grupo: Grupo, tamanio: number, clave: string): ReactNode {
  return <Marcador key={clave} medida={medida} grupo={grupo} tamanio={tamanio} />;
}

function InsigniaMenu({ etiqueta, grupo }: { etiqueta: string; grupo: Grupo }) {
  const providerBillete = useRead(ProviderBillete);
  return (
    <button type="button" className="menu-insignia" style={colorGrupo(grupo)} onClick={() => providerBillete.cambiarIndex(grupo)}>
      <span className="insignia" aria-hidden="true">
        <IonIcon icon={ESTILO_GRUPO[grupo].icono} />
      </span>
      <span className="menu-etiqueta">{etiqueta}</span>
    </button>
  );
}

/** One badge of the feature menu; choosing it shows that group's markers. */
export function menuPosicion(etiqueta: string, grupo: Grupo): ReactNode {
  return <InsigniaMenu key={grupo} etiqueta={etiqueta} grupo={grupo} />;
}

function MenuMedidas() {
  const textos = useAppLocalizations();
  const insignia = (grupo: Grupo) => menuPosicion(textos[ESTILO_GRUPO[grupo].etiqueta], grupo);
  return (
    <nav className="menu-medidas" aria-label="Medidas de seguridad">
      <div className="menu-fila">{insignia(GRUPO.toque)}</div>
      <div className="menu-fila repartida">
        {insignia(GRUPO.mire)}
        {insignia(GRUPO.detalleArtistico)}
        {insignia(GRUPO.incline)}
      </div>
      <div className="menu-fila">{insignia(GRUPO.mireUltravioleta)}</div>
    </nav>
  );
}

/** The feature menu as a cross over the note: one element. */
export function obtenerMenuWidget(): ReactNode[] {
  return [<MenuMedidas key="menu" />];
}

/**
 * What lies over the note for the group shown: the markers of that kind on the side shown, the menu for 5,
 * nothing for any other value.
 */
export function obtenerIndexWidget(billete: Billete, indexMedida: number, esAnverso: boolean, tamanio: number): ReactNode[] {
  return elementosSuperpuestos(billete, indexMedida, esAnverso).flatMap((elemento, i) =>
    elemento.tipo === 'menu'
      ? obtenerMenuWidget()
      : [cololocarPosicion(elemento.medida, elemento.grupo, tamanio, `${elemento.medida.horizontalBias}+${elemento.medida.verticalBias}+${i}`)],
  );
}
