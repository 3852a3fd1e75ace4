/*
 * Puts the camera scanner on screen: an `EstadoEscaner` object holds the scan's state, and the
 * components here draw it and pass taps back to it. `entornoDe` wraps the platform functions and
 * the navigator into the environment that object is built with, and `useEstadoEscaner` ties its
 * life to the mounted page. Its listener forces a render, in which `_buildBody` reads the fields
 * afresh and picks one of four views.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { camaras } from '../../plataforma/camara';
import { escucharCicloDeVida } from '../../plataforma/cicloDeVida';
import { preferirHorizontal } from '../../plataforma/interfazSistema';
import { solicitarPermisoCamara } from '../../plataforma/permisos';
import { crearReconocedorTexto } from '../../plataforma/reconocedorTexto';
import { VistaPreviaCamara } from '../../plataforma/VistaPreviaCamara';
import { IonSpinner } from '../componentes/IonSpinner';
import { useNavegador, type Navegador, type Pagina } from '../navegacion/navegador';
import { CorteDetectadoScreen } from './escaner/CorteDetectadoScreen';
import { EstadoEscaner, type EntornoEscaner } from './escaner/estadoEscaner';
import { _ResultadoVerificacionView } from './escaner/ResultadoVerificacionView';
import { _ScanOverlay } from './escaner/ScanOverlay';
import { serieMostrada } from './escaner/serieMostrada';
import { SoloSerieBScreen } from './escaner/SoloSerieBScreen';
import { VerificadorSerieMenu } from './VerificadorSerieMenu';
import { BarraTransparente } from './widgets/BarraTransparente';
import { BotonLinterna } from './widgets/BotonLinterna';
import { FalloCamara } from './widgets/FalloCamara';
import { SIN_PERMISO_CAMARA } from './widgets/mensajesCamara';
import './EscanearBilleteSerie.css';

/** Runs `alCerrar` when the page it wraps leaves the navigation stack. */
function AlCerrar({ alCerrar, children }: { alCerrar: () => void; children: ReactNode }) {
  // Returned as the effect's cleanup, `alCerrar` runs on unmount, not on mount. It must keep its
  // identity between renders, as a promise's resolver does, or the cleanup would run early.
  useEffect(() => alCerrar, [alCerrar]);
  return children;
}

function entornoDe(navegador: Navegador): EntornoEscaner {
  // Settles when the pushed page unmounts, not when the push itself ends. A failed push rejects
  // it, so that a caller does not wait for a page that never opened.
  const abrirHastaCerrar = (Pantalla: Pagina) =>
    new Promise<void>((cerrada, fallo) => {
      navegador.push(() => <AlCerrar alCerrar={cerrada}><Pantalla /></AlCerrar>).catch(fallo);
    });
  return {
    preferirHorizontal,
    solicitarPermiso: solicitarPermisoCamara,
    camarasDisponibles: () => camaras().disponibles(),
    crearCamara: (camara, preset) => camaras().crear(camara, preset),
    crearReconocedor: crearReconocedorTexto,
    escucharCicloDeVida,
    abrirCorteDetectado: (d) => abrirHastaCerrar(() => <CorteDetectadoScreen denominacion={d} />),
    abrirSoloSerieB: (d) => abrirHastaCerrar(() => <SoloSerieBScreen denominacion={d} />),
    // Replacing the whole stack takes the scanner's page off as well, and its unmount disposes of
    // the state.
    volverAlMenu: () => void navegador.reemplazarTodo(VerificadorSerieMenu),
    log: (linea) => console.log(linea),
  };
}

function useEstadoEscaner(): EstadoEscaner {
  const navegador = useNavegador();
  const [estado] = useState(() => new EstadoEscaner(entornoDe(navegador)));
  // The state object stays the same across changes, so React would see nothing new; bumping this
  // counter is what asks for a render.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Listening comes before `initState`, so a change announced while it runs is drawn too.
    estado.addListener(redibujar);
    estado.initState();
    return () => {
      estado.dispose();
      estado.removeListener(redibujar);
    };
  }, [estado]);
  return estado;
}

function _buildBody(estado: EstadoEscaner): ReactNode {
  // The order of these checks is the priority: a result hides an error, and an error hides the
  // starting notice.
  if (estado._resultado) {
    return (
      <_ResultadoVerificacionView
        resultado={estado._resultado}
        serie={estado._serieDetectada ?? ''}
        onEscanearOtro={estado._reiniciarEscaneo}
      />
    );
  }
  if (estado._errorMessage !== undefined) {
    return (
      <div className="escaner-centro">
        <FalloCamara
          mensaje={estado._errorMessage}
          sinPermiso={estado._errorMessage === SIN_PERMISO_CAMARA}
          onReintentar={() => void estado._initCamera()}
        />
      </div>
    );
  }
  // The preview needs both a running camera and a controller to draw from; lacking either, the
  // notice stays.
  if (!estado.camaraEnMarcha || !estado._controller) {
    return (
      <div className="escaner-centro" role="status">
        <IonSpinner aria-hidden="true" />
        <p>Iniciando cámara...</p>
      </div>
    );
  }
  return (
    <>
      <VistaPreviaCamara controlador={estado._controller} />
      <_ScanOverlay detectado={estado._escaneoFinalizado} />
      <div className="escaner-aviso" role="status">
        {estado._escaneoFinalizado
          ? `Serie detectada: ${serieMostrada(estado._serieDetectada ?? '')}`
          : (estado._pista ?? 'Enfoque todo el billete con la cámara')}
      </div>
    </>
  );
}

/** Reads a note's serial and denomination with the camera and shows what they mean. */
export function EscanearBilleteSerie() {
  const estado = useEstadoEscaner();
  return (
    <IonPage className="escaner">
      <BarraTransparente>
        {estado._corteDetectado === undefined ? 'Escanear Serie' : `Escanear Serie - Cv${estado._corteDetectado}`}
      </BarraTransparente>
      <IonContent fullscreen scrollY={false}>
        <div className="escaner-cuerpo">{_buildBody(estado)}</div>
        {!estado._resultado && <BotonLinterna onClick={() => estado.alternarFlash()} />}
      </IonContent>
    </IonPage>
  );
}
