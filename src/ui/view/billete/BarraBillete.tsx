import { IonButton, IonIcon, type Animation } from '@ionic/react';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../../l10n/ProveedorTextos';
import type { ProviderBillete } from '../../../provider/providerBillete';
import { entradaIzquierda, giro, pulso, rebotar } from '../../animaciones/efectos';
import { iconoAmpliar, iconoPuntosHorizontal, iconoPuntosVertical, iconoVoltear } from '../../iconos';
import { ESTILO_GRUPO, GRUPOS } from './gruposMedida';
import type { Grupo } from './superposicion';

interface PropsBarra {
  providerBillete: ProviderBillete;
  /** Opens the note image dialog on the side and light the viewer shows. */
  ampliar: () => void;
}

/** One round group button, filled with the group's colour while that group is shown. */
function iconButton(providerBillete: ProviderBillete, grupo: Grupo, etiqueta: string) {
  const { color, icono } = ESTILO_GRUPO[grupo];
  const activo = providerBillete.indexMedida === grupo;
  return (
    <IonButton
      key={grupo}
      className={`boton-redondo boton-grupo${activo ? ' activo' : ''}`}
      style={{ '--color-grupo': color } as CSSProperties}
      fill={activo ? 'solid' : 'clear'}
      aria-label={etiqueta}
      aria-pressed={activo}
      onClick={() => providerBillete.cambiarIndex(grupo)}
    >
      <IonIcon slot="icon-only" icon={icono} aria-hidden="true" />
    </IonButton>
  );
}

/** Plays once when the bar first appears; the spin is only held, ready to be rewound. */
function useEfectosEntrada() {
  const grupos = useRef<HTMLDivElement>(null);
  const voltear = useRef<HTMLIonButtonElement>(null);
  const ampliar = useRef<HTMLIonButtonElement>(null);
  const menu = useRef<HTMLIonButtonElement>(null);
  const animationController = useRef<Animation>(null);
  useEffect(() => {
    const entradas = [entradaIzquierda(grupos.current!), rebotar(voltear.current!), pulso(ampliar.current!)];
    for (const animacion of entradas) void animacion.play();
    const spin = giro(menu.current!);
    animationController.current = spin;
    return () => {
      for (const animacion of [...entradas, spin]) animacion.destroy();
    };
  }, []);
  return { grupos, voltear, ampliar, menu, animationController };
}

export function BarraBillete({ providerBillete, ampliar }: PropsBarra) {
  const textos = useAppLocalizations();
  const { grupos, voltear, ampliar: refAmpliar, menu, animationController } = useEfectosEntrada();
  return (
    <div className="barra-billete">
      <div className="barra-grupos" ref={grupos}>
        {GRUPOS.map((grupo) => iconButton(providerBillete, grupo, textos[ESTILO_GRUPO[grupo].etiqueta]))}
      </div>
      <div className="barra-acciones">
        <IonButton ref={voltear} className="boton-redondo" fill="clear" aria-label="Voltear" onClick={() => providerBillete.cambiarPosicion()}>
          <IonIcon slot="icon-only" icon={iconoVoltear} aria-hidden="true" />
        </IonButton>
        <IonButton ref={refAmpliar} className="boton-redondo" fill="clear" aria-label="Ampliar" onClick={ampliar}>
          <IonIcon slot="icon-only" icon={iconoAmpliar} aria-hidden="true" />
        </IonButton>
        <IonButton
          ref={menu}
          className="boton-redondo boton-menu"
          fill="clear"
          aria-label="Menú de medidas"
          onClick={() => {
            animationController.current?.stop();
            providerBillete.irMenuBillete();
          }}
        >
          <span slot="icon-only" className="iconos-menu" aria-hidden="true">
            <IonIcon icon={iconoPuntosHorizontal} />
            <IonIcon icon={iconoPuntosVertical} />
          </span>
        </IonButton>
      </div>
    </div>
  );
}
