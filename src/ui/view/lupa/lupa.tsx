import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { CamaraLiberadaError } from '../../../plataforma/camara';
import { escucharCicloDeVida } from '../../../plataforma/cicloDeVida';
import { VistaPreviaCamara } from '../../../plataforma/VistaPreviaCamara';
import { useRead } from '../../../provider/estados';
import { ProviderCamara } from '../../../provider/providerCamara';
import { useNavegador } from '../../navegacion/navegador';
import { paginas } from '../../navegacion/paginas';
import { useTamanioPantalla } from '../../tamanioPantalla';
import { BarraTransparente } from '../widgets/BarraTransparente';
import { BotonLinterna } from '../widgets/BotonLinterna';
import { Recargando } from '../widgets/Recargando';
import { FalloCamara } from '../widgets/FalloCamara';
import { CAMARA_INTERRUMPIDA } from '../widgets/mensajesCamara';
import { iniciarCamaraLupa, motivoFalloLupa } from './iniciarCamaraLupa';
import { ZoomCamara } from './widgets/zoom';
import './lupa.css';

interface CamaraLupa {
  /** Counts the cameras the magnifier has had; none while released, starting or failed. */
  camara: number | undefined;
  /** Why there is no camera, when one stopped or could not start. */
  fallo: string | undefined;
  reintentar(): void;
}

/**
 * The camera the drawer started, then a new one each time the app comes back after "inactive" released it, or
 * after the user asks again once one stopped or failed to start.
 */
function useCamaraLupa(providerCamara: ProviderCamara): CamaraLupa {
  const navegador = useNavegador();
  const [camara, setCamara] = useState<number | undefined>(0);
  const [fallo, setFallo] = useState<string>();
  const iniciarOtra = useRef<() => void>(() => undefined);
  useEffect(() => {
    let cerrada = false;
    let liberada = false;
    const vigilar = () =>
      providerCamara.controller.alInterrumpirse(() => {
        if (cerrada) return;
        setCamara(undefined);
        setFallo(CAMARA_INTERRUMPIDA);
      });
    const iniciar = () => {
      setFallo(undefined);
      iniciarCamaraLupa(providerCamara).then(
        () => {
          // A camera that finished starting after the magnifier closed is nobody's: it is released at once.
          if (cerrada) return void providerCamara.liberar();
          vigilar();
          setCamara((n) => (n ?? 0) + 1);
        },
        // A camera released while starting was let go on purpose: the magnifier closed or the app went inactive.
        (error: unknown) => !cerrada && !(error instanceof CamaraLiberadaError) && setFallo(motivoFalloLupa(error)),
      );
    };
    vigilar();
    iniciarOtra.current = iniciar;
    const quitar = escucharCicloDeVida((estado) => {
      if (cerrada) return;
      if (estado === 'inactive') {
        liberada = true;
        setCamara(undefined);
        void providerCamara.liberar();
      } else if (estado === 'paused') {
        cerrada = true;
        void navegador.reemplazarTodo(paginas.lista());
      } else if (liberada) {
        liberada = false;
        iniciar();
      }
    });
    return () => {
      cerrada = true;
      quitar();
      void providerCamara.liberar();
    };
  }, [providerCamara, navegador]);
  return { camara, fallo, reintentar: () => iniciarOtra.current() };
}

/**
 * The zoom is read and set anew for each camera and each screen size: a turned phone shows the loading view
 * again and starts over at half the maximum zoom.
 */
function useZoomPreparado(providerCamara: ProviderCamara, camara: number | undefined): boolean {
  const { ancho, alto } = useTamanioPantalla();
  const clave = camara === undefined ? undefined : `${camara} ${ancho}×${alto}`;
  const [preparada, setPreparada] = useState<string>();
  useEffect(() => {
    if (clave === undefined) return;
    let vigente = true;
    void providerCamara.obtenercamara().then(() => vigente && setPreparada(clave));
    return () => {
      vigente = false;
    };
  }, [providerCamara, clave]);
  return clave !== undefined && preparada === clave;
}

function _Cuerpo({ providerCamara }: { providerCamara: ProviderCamara }) {
  let controlador;
  try {
    controlador = providerCamara.controller;
  } catch {
    return <Recargando />;
  }
  return (
    <div className="lupa-cuerpo">
      <VistaPreviaCamara controlador={controlador} />
      <ZoomCamara />
    </div>
  );
}

export function Lupa() {
  const providerCamara = useRead(ProviderCamara);
  const _flashOn = useRef(false);
  const { camara, fallo, reintentar } = useCamaraLupa(providerCamara);
  const preparada = useZoomPreparado(providerCamara, camara);
  // A new camera starts with its torch off.
  useEffect(() => {
    _flashOn.current = false;
  }, [camara]);

  const cambiarFlash = () => {
    _flashOn.current = !_flashOn.current;
    providerCamara.controller.fijarModoFlash(_flashOn.current ? 'torch' : 'off').catch(() => undefined);
  };

  return (
    <IonPage>
      <BarraTransparente />
      <IonContent fullscreen scrollY={false}>
        {fallo !== undefined ? (
          <div className="vista-centrada lupa-fallo">
            <FalloCamara mensaje={fallo} onReintentar={reintentar} />
          </div>
        ) : preparada ? (
          <_Cuerpo providerCamara={providerCamara} />
        ) : (
          <Recargando />
        )}
        <BotonLinterna onClick={cambiarFlash} />
      </IonContent>
    </IonPage>
  );
}
