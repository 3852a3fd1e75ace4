/*
 * Fills the side drawer with a spinner, a failure notice or the full set of rows, depending on how
 * the catalogue load stands. The drawer's openings are counted and handed to the load hook, which
 * reports that state back. Once loaded, the rows take their section flags from `ProviderBillete`;
 * tapping a section heading calls the provider, and the selected flags bring the change back into
 * the rows. The other rows lead out of the drawer, to a page, an outside link or the magnifier.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { dominioWeb, enlaces as destinos } from '../../../configuracion';
import { useAppLocalizations } from '../../../l10n/ProveedorTextos';
import { useMensajeTransitorio } from '../../../plataforma/mensajeTransitorio';
import { useRead, useSelect } from '../../../provider/estados';
import { ProviderBillete } from '../../../provider/providerBillete';
import { ProviderCamara } from '../../../provider/providerCamara';
import { ProviderTheme } from '../../../provider/providerTheme';
import {
  iconoBuscar,
  iconoEscudoVerificado,
  iconoFlechaSangrada,
  iconoGlobo,
  iconoInformacion,
  iconoLista,
  iconoListaContorno,
  iconoLuna,
  iconoPrivacidad,
  iconoSol,
} from '../../iconos';
import { IonIcon } from '../../componentes/IonIcon';
import { IonItem } from '../../componentes/IonItem';
import { IonLabel } from '../../componentes/IonLabel';
import { IonList } from '../../componentes/IonList';
import { IonSpinner } from '../../componentes/IonSpinner';
import { IonToggle } from '../../componentes/IonToggle';
import { useNavegador } from '../../navegacion/navegador';
import { paginas } from '../../navegacion/paginas';
import { FUENTE_ICON_REDES, ICON_REDES } from '../../tema/iconRedes';
import { abrirBillete } from '../billete/abrirBillete';
import { VerificadorSerieMenu } from '../VerificadorSerieMenu';
import { openUrl } from './abrirEnlace';
import { useCajon } from './contextoCajon';
import { LogoBanco } from './LogoBanco';
import { abrirLupa } from './lupaDesdeCajon';
import { obtenerSubtituloFila } from './subtitulosBillete';
import { useCargaCatalogo } from './useCargaCatalogo';
import './DrawerBilletes.css';

const material = (svg: string) => <IonIcon icon={svg} aria-hidden="true" />;
/**
 * The code point only draws the right picture in the font set here, so codes and font must change
 * together. It is hidden from screen readers because the character means nothing when read out;
 * the row's title names it.
 */
const glifo = (codigo: number) => (
  <span className="glifo-redes" style={{ fontFamily: FUENTE_ICON_REDES }} aria-hidden="true">
    {String.fromCodePoint(codigo)}
  </span>
);

interface FilaProps {
  icono?: ReactNode;
  titulo: string;
  sangrada?: boolean;
  /** The row's action is under way: a spinner at its end says so. */
  ocupada?: boolean;
  /**
   * Without it the row is a plain label rather than a button, as "Redes sociales" is.
   */
  onTap?: () => void;
}

function Fila({ icono, titulo, sangrada = false, ocupada = false, onTap }: FilaProps) {
  // The classes add up from the props: a note's row gets `cajon-fila sangrada`, a row without an
  // action `cajon-fila etiqueta`. When the row is not busy, `aria-busy` is undefined, which leaves
  // the attribute out altogether.
  return (
    <IonItem
      className={`cajon-fila${sangrada ? ' sangrada' : ''}${onTap ? '' : ' etiqueta'}`}
      button={onTap !== undefined}
      detail={false}
      lines="none"
      aria-busy={ocupada ? 'true' : undefined}
      onClick={onTap}
    >
      {icono && (
        <span slot="start" className="cajon-fila-icono">
          {icono}
        </span>
      )}
      <IonLabel>{titulo}</IonLabel>
      {ocupada && <IonSpinner slot="end" name="crescent" aria-hidden="true" />}
    </IonItem>
  );
}

// Drawn only: a list may hold nothing but its rows, and each row already names itself.
const Divisor = () => <div className="cajon-divisor" aria-hidden="true" />;

/** A row that opens one of the bank's pages outside the app. */
function listTitle(icono: ReactNode, titulo: string, enlace: string) {
  return <Fila icono={icono} titulo={titulo} onTap={() => void openUrl(enlace)} />;
}

function Cabecera() {
  const providerTheme = useRead(ProviderTheme);
  // The toggle and the icon both draw from this selected value, while a change goes to the
  // provider first and returns through here. The provider stays the one holder of the theme.
  const esTemaOscuro = useSelect(ProviderTheme, (p) => p.esTemaOscuro);
  return (
    <div className="cajon-cabecera">
      <LogoBanco className="cajon-logo" />
      <div className="cajon-tema">
        <IonIcon icon={esTemaOscuro ? iconoLuna : iconoSol} aria-hidden="true" />
        <IonToggle
          checked={esTemaOscuro}
          aria-label="Tema oscuro"
          onIonChange={(evento) => providerTheme.cambiarTema(evento.detail.checked)}
        />
      </div>
    </div>
  );
}

function FilasBilletes({ nuevos }: { nuevos: boolean }) {
  const providerBillete = useRead(ProviderBillete);
  const navegador = useNavegador();
  // The key is taken from the whole collection before filtering, so a note keeps the same one in
  // either section. The comparison is strict: a note whose flag is neither true nor false would
  // appear in no section.
  return [...providerBillete.billetes.entries()]
    .filter(([, billete]) => billete.isNuevoBillete === nuevos)
    .map(([key, billete]) => (
      <Fila
        key={key}
        icono={material(iconoFlechaSangrada)}
        titulo={obtenerSubtituloFila(billete)}
        sangrada
        onTap={() => void abrirBillete(navegador, providerBillete, billete)}
      />
    ));
}

/** Every row below the header, in order; rebuilt when a section opens or closes. */
function FilasCajon() {
  const providerBillete = useRead(ProviderBillete);
  const providerCamara = useRead(ProviderCamara);
  // These two flags count only while `menuBilleteActivo` is true: the family headings and their
  // notes are nested under it, so closing the outer section hides them whatever the two hold.
  const aBilleteActivo = useSelect(ProviderBillete, (p) => p.aBilleteActivo);
  const naBilleteActivo = useSelect(ProviderBillete, (p) => p.naBilleteActivo);
  const menuBilleteActivo = useSelect(ProviderBillete, (p) => p.menuBilleteActivo);
  const textos = useAppLocalizations();
  const navegador = useNavegador();
  const cajon = useCajon();
  const mostrarMensaje = useMensajeTransitorio();
  const [iniciandoLupa, setIniciandoLupa] = useState(false);
  const verificar = async () => {
    // The drawer has to finish closing before the page is pushed; if closing rejects, the push
    // never happens.
    await cajon.cerrar();
    await navegador.push(VerificadorSerieMenu);
  };
  const lupa = () => {
    // Set before the start begins, so the spinner shows from the tap on; `finally` clears it
    // whether the magnifier opened or not.
    setIniciandoLupa(true);
    // Unlike `verificar`, this leaves the moment of closing the drawer to `abrirLupa`. `cerrar` is
    // passed as a bare function, so it must not depend on being called on `cajon`.
    void abrirLupa({ navegador, providerCamara, cerrarCajon: cajon.cerrar, mostrarMensaje }).finally(() => setIniciandoLupa(false));
  };
  return (
    <>
      <Fila icono={material(iconoEscudoVerificado)} titulo="Verificar Billetes Serie B" onTap={() => void verificar()} />
      <Divisor />
      <Fila icono={glifo(ICON_REDES.billetes)} titulo={textos.menuBilletes} onTap={() => providerBillete.activarMenuBillete()} />
      {menuBilleteActivo && (
        <>
          <Fila
            icono={material(iconoLista)}
            titulo="1ra Familia de Billetes del RMC"
            onTap={() => providerBillete.activarNaBillete()}
          />
          {naBilleteActivo && <FilasBilletes nuevos />}
          <Fila icono={material(iconoListaContorno)} titulo="Familia Anterior" onTap={() => providerBillete.activarABillete()} />
          {aBilleteActivo && <FilasBilletes nuevos={false} />}
        </>
      )}
      <Divisor />
      <Fila
        icono={material(iconoBuscar)}
        titulo="Lupa"
        ocupada={iniciandoLupa}
        onTap={lupa}
      />
      <Divisor />
      <Fila titulo="Redes sociales" />
      {listTitle(glifo(ICON_REDES.facebook), 'Facebook', destinos.facebook)}
      {listTitle(glifo(ICON_REDES.instagram), 'Instagram', destinos.instagram)}
      {listTitle(glifo(ICON_REDES.youtube), 'YouTube', destinos.youtube)}
      {listTitle(glifo(ICON_REDES.twitter), 'Twitter', destinos.twitter)}
      {listTitle(glifo(ICON_REDES.tiktok), 'TikTok', destinos.tiktok)}
      {listTitle(glifo(ICON_REDES.linkedin), 'LinkedIn', destinos.linkedin)}
      {listTitle(material(iconoGlobo), dominioWeb, destinos.paginaInicio)}
      {listTitle(material(iconoPrivacidad), 'Política de privacidad', destinos.politicaPrivacidad)}
      <Fila icono={material(iconoInformacion)} titulo="Información" onTap={() => void navegador.push(paginas.informacion())} />
    </>
  );
}

/** How many times the drawer holding this content has opened since it was first built. */
function useAperturas(): [number, RefObject<HTMLIonContentElement | null>] {
  const ref = useRef<HTMLIonContentElement>(null);
  const [aperturas, setAperturas] = useState(0);
  // The content is first built while the drawer is already opening, after that opening's event has
  // fired. The first opening therefore leaves the count at 0, and the second makes it 1. The
  // effect runs once, which works because the `IonContent` holding the ref is rendered in every
  // load state.
  useEffect(() => {
    const menu = ref.current?.closest('ion-menu');
    // The updater form is needed: this listener is created once and would otherwise keep adding to
    // the initial 0.
    const abre = () => setAperturas((n) => n + 1);
    menu?.addEventListener('ionWillOpen', abre);
    return () => menu?.removeEventListener('ionWillOpen', abre);
  }, []);
  return [aperturas, ref];
}

/**
 * The navigation drawer: starts the catalogue load each time it is built and shows its rows once loaded;
 * after a failure, every later opening tries again.
 */
export function DrawerBilletes() {
  const providerBillete = useRead(ProviderBillete);
  const [aperturas, ref] = useAperturas();
  // A new count tells the hook that the drawer has opened again. `FilasCajon` is mounted only
  // under 'cargado', so its rows are not built from a catalogue that is still loading or has
  // failed.
  const carga = useCargaCatalogo(providerBillete, aperturas);
  return (
    <IonContent ref={ref} className="cajon-contenido">
      {carga === 'cargando' && (
        <div className="cajon-progreso">
          <IonSpinner name="circular" role="progressbar" aria-label="Cargando" />
        </div>
      )}
      {carga === 'fallo' && <p className="cajon-aviso">No hay estados billetes disponibles. E</p>}
      {carga === 'cargado' && (
        <>
          <Cabecera />
          <IonList className="cajon-lista"><FilasCajon /></IonList>
        </>
      )}
    </IonContent>
  );
}
