import { IonButtons, IonContent, IonHeader, IonRippleEffect, IonToolbar } from '@ionic/react';
import { createContext, use, useEffect, useRef, useState } from 'react';
import { paginas } from '../navegacion/paginas';
import { useNavegador } from '../navegacion/navegador';
import { Icono } from '../Icono';
import { iconoEscaner, iconoEscudo, iconoFlechaAdelante, iconoTeclado } from '../iconos';
import { BotonCajon, PaginaConCajon } from './widgets/PaginaConCajon';
import { TituloBarra } from './widgets/TituloBarra';
import './VerificadorSerieMenu.css';

interface MenuButtonProps {
  icono: string;
  titulo: string;
  subtitulo: string;
  color: string;
  compacto: boolean;
  onTap: () => void;
}

function _MenuButton({ icono, titulo, subtitulo, color, compacto, onTap }: MenuButtonProps) {
  return (
    <button
      type="button"
      className={`menu-tarjeta ion-activatable${compacto ? ' compacto' : ''}`}
      style={{ '--color-tarjeta': color } as React.CSSProperties}
      onClick={onTap}
    >
      <span className="menu-tarjeta-icono">
        <Icono icon={icono} />
      </span>
      <span className="menu-tarjeta-textos">
        <span className="menu-tarjeta-titulo">{titulo}</span>
        <span className="menu-tarjeta-subtitulo">{subtitulo}</span>
      </span>
      <Icono className="menu-tarjeta-flecha" icon={iconoFlechaAdelante} />
      <IonRippleEffect />
    </button>
  );
}

/** Below this height of body the menu switches to its compact layout. */
export const ALTO_COMPACTO = 500;

/** The Material app bar's height, above the body whose height picks the menu's layout. */
export const ALTO_BARRA = 56;

/** The body's height taken before it is first measured, where the menu is drawn for a given layout. */
export const ContextoAltoInicial = createContext<number | null>(null);

/**
 * The body's height, followed once it is measured. Until then it is taken from the window, as the static frame takes
 * it, so that the first frames show the layout the frame showed: the body is measured only once the toolkit has
 * drawn it, and a tap repeated from the frame must land where the frame drew its target.
 */
function useAltoDisponible(): [React.RefObject<HTMLIonContentElement | null>, number] {
  const ref = useRef<HTMLIonContentElement>(null);
  const inicial = use(ContextoAltoInicial);
  const [alto, setAlto] = useState(() => inicial ?? window.innerHeight - ALTO_BARRA);
  useEffect(() => {
    const contenido = ref.current;
    if (!contenido) return;
    const observador = new ResizeObserver(([entrada]) => setAlto(entrada.contentRect.height));
    observador.observe(contenido);
    return () => observador.disconnect();
  }, []);
  return [ref, alto];
}

export function VerificadorSerieMenu() {
  const navegador = useNavegador();
  const [refContenido, alto] = useAltoDisponible();
  const compacto = alto < ALTO_COMPACTO;
  const colorTarjeta = 'var(--tarjeta-menu)';
  return (
    <PaginaConCajon>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BotonCajon />
          </IonButtons>
          <TituloBarra centrado>Verificar Billetes Serie B</TituloBarra>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={refContenido}>
        <div className={`menu-verificacion${compacto ? ' compacto' : ''}`}>
          <Icono className="menu-escudo" icon={iconoEscudo} />
          <h1 className="menu-titulo">Verificación de Serie</h1>
          {!compacto && <p className="menu-subtitulo">Seleccione el método de verificación del billete.</p>}
          <div className="menu-tarjetas">
            <_MenuButton
              icono={iconoTeclado}
              titulo="Introducir manualmente"
              subtitulo="Escriba el número de serie"
              color={colorTarjeta}
              compacto={compacto}
              onTap={() => void navegador.push(paginas.manual())}
            />
            <_MenuButton
              icono={iconoEscaner}
              titulo="Escanear billete"
              subtitulo="Use la cámara para leer la serie"
              color={colorTarjeta}
              compacto={compacto}
              onTap={() => void navegador.push(paginas.escaner())}
            />
          </div>
        </div>
      </IonContent>
    </PaginaConCajon>
  );
}
