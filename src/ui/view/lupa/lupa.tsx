import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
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
import { iniciarCamaraLupa } from './iniciarCamaraLupa';
import { ZoomCamara } from './widgets/zoom';
import './lupa.css';

/**
 * Counts the cameras the magnifier has had: the one the drawer started, then one more each time the app comes
 * back after "inactive" released it. While released, there is none.
 */
function useCamaraLupa(providerCamara: ProviderCamara): number | undefined {
  const navegador = useNavegador();
  const [camara, setCamara] = useState<number | undefined>(0);
  useEffect(() => {
    let cerrada = false;
    let liberada = false;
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
        iniciarCamaraLupa(providerCamara).then(
          // A camera that finished starting after the magnifier closed is nobody's: it is released at once.
          () => (cerrada ? void providerCamara.liberar() : setCamara((n) => (n ?? 0) + 1)),
          () => undefined,
        );
      }
    });
    return () => {
      cerrada = true;
      quitar();
      void providerCamara.liberar();
    };
  }, [providerCamara, navegador]);
  return camara;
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
  const camara = useCamaraLupa(providerCamara);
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
        {preparada ? <_Cuerpo providerCamara={providerCamara} /> : <Recargando />}
        <BotonLinterna onClick={cambiarFlash} />
      </IonContent>
    </IonPage>
  );
}
