/*
 * Draws the viewer's toolbar: one button per group on one side, and flip, enlarge and menu on the
 * other. The buttons hold no state of their own; they call the provider, and the pressed look is
 * worked out from its indexMedida at the next render. Enlarging is left to the callback from the
 * parent. useEfectosEntrada supplies the refs that tie the entrance animations to the rendered
 * elements.
 */
import type { Animation } from '@ionic/react';
import { IonIcon } from '../../componentes/IonIcon';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../../l10n/ProveedorTextos';
import type { ProviderBillete } from '../../../provider/providerBillete';
import { entradaIzquierda, giro, pulso, rebotar } from '../../animaciones/efectos';
import { iconoAmpliar, iconoPuntosHorizontal, iconoPuntosVertical, iconoVoltear } from '../../iconos';
import { BotonRedondo } from './BotonRedondo';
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
  // An indexMedida that equals none of the groups leaves each group button unpressed.
  const activo = providerBillete.indexMedida === grupo;
  return (
    <BotonRedondo
      key={grupo}
      className={`boton-grupo${activo ? ' activo' : ''}`}
      style={{ '--color-grupo': color } as CSSProperties}
      etiqueta={etiqueta}
      pulsado={activo}
      onClick={() => providerBillete.cambiarIndex(grupo)}
    >
      <IonIcon icon={icono} aria-hidden="true" />
    </BotonRedondo>
  );
}

/** Plays once when the bar first appears; the spin is only held, ready to be rewound. */
function useEfectosEntrada() {
  const grupos = useRef<HTMLDivElement>(null);
  const voltear = useRef<HTMLButtonElement>(null);
  const ampliar = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLButtonElement>(null);
  const animationController = useRef<Animation>(null);
  useEffect(() => {
    // Effects run after the elements are attached, and BarraBillete renders all of them
    // unconditionally, so the refs are filled here. Rendering one of them conditionally would
    // break these non-null assertions.
    const entradas = [entradaIzquierda(grupos.current!), rebotar(voltear.current!), pulso(ampliar.current!)];
    for (const animacion of entradas) void animacion.play();
    // The spin is created along with the others but left out of the loop that plays them; the ref
    // hands it to the menu button's click handler.
    const spin = giro(menu.current!);
    animationController.current = spin;
    return () => {
      // The spin has to be added by hand because it is not among the entradas; destroying them all
      // keeps no animation bound to elements that are gone after unmount.
      for (const animacion of [...entradas, spin]) animacion.destroy();
    };
  }, []);
  return { grupos, voltear, ampliar, menu, animationController };
}

export function BarraBillete({ providerBillete, ampliar }: PropsBarra) {
  const textos = useAppLocalizations();
  // The ref is renamed because the prop called ampliar, the click callback, is already in scope.
  const { grupos, voltear, ampliar: refAmpliar, menu, animationController } = useEfectosEntrada();
  return (
    <div className="barra-billete" role="toolbar" aria-label="Medidas y acciones">
      <div className="barra-grupos" ref={grupos}>
        {GRUPOS.map((grupo) => iconButton(providerBillete, grupo, textos[ESTILO_GRUPO[grupo].etiqueta]))}
      </div>
      <div className="barra-acciones">
        <BotonRedondo ref={voltear} etiqueta="Voltear" onClick={() => providerBillete.cambiarPosicion()}>
          <IonIcon icon={iconoVoltear} aria-hidden="true" />
        </BotonRedondo>
        <BotonRedondo ref={refAmpliar} etiqueta="Ampliar" onClick={ampliar}>
          <IonIcon icon={iconoAmpliar} aria-hidden="true" />
        </BotonRedondo>
        <BotonRedondo
          ref={menu}
          etiqueta="Menú de medidas"
          onClick={() => {
            // The ref is null until the mount effect has run, hence the optional call.
            animationController.current?.stop();
            providerBillete.irMenuBillete();
          }}
        >
          <span className="iconos-menu" aria-hidden="true">
            <IonIcon icon={iconoPuntosHorizontal} />
            <IonIcon icon={iconoPuntosVertical} />
          </span>
        </BotonRedondo>
      </div>
    </div>
  );
}
