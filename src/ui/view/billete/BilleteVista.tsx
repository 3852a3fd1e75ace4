/*
 * Lays out the full-screen viewer and connects its parts through one ProviderBillete. Swipes,
 * toolbar buttons and the notice all change that provider, and the view then redraws the picture,
 * markers and notice from its indexMedida, esAnverso and esUV. The image dialog works on its own
 * copies of side and light, which are set just before it opens.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '../../componentes/IonIcon';
import { useWatch } from '../../../provider/estados';
import { ProviderBillete } from '../../../provider/providerBillete';
import type { Billete } from '../../../ux/objetos/Billete';
import { iconoCasa } from '../../iconos';
import { useNavegador } from '../../navegacion/navegador';
import { useTamanioPantalla } from '../../tamanioPantalla';
import { useDialogo } from '../dialogo/Dialogo';
import { AvisoSinMedidas } from './AvisoSinMedidas';
import { BarraBillete } from './BarraBillete';
import { BotonRedondo } from './BotonRedondo';
import './BilleteVista.css';
import { CambioLado } from './CambioLado';
import { useGestosImagen } from './gestosImagen';
import { elegirImagen } from './imagenBillete';
import { obtenerIndexWidget } from './marcadores';
import { PistaGestos } from './PistaGestos';
import { obtenerTamanio } from './tamanioBillete';
import { AssetsImagen } from './widgets/AssetsImagen';
import { CacheImagen } from './widgets/CacheImagen';

/** The image dialog starts on what the viewer shows, at scale 1; nobody is told, as only that dialog shows these. */
function prepararDialogoImagen(providerBillete: ProviderBillete): void {
  providerBillete.restablecerZoom();
  providerBillete.esUVDialogo = providerBillete.esUV;
  providerBillete.esAnversoDialogo = providerBillete.esAnverso;
}

/** The full-screen note: one side, normal or ultraviolet, with the markers of one group or the feature menu. */
export function BilleteVista({ billete }: { billete: Billete }) {
  const providerBillete = useWatch(ProviderBillete);
  const { ancho, alto } = useTamanioPantalla();
  // This is the note's width; the box below is half as high, so 800 gives 800 × 400. Markers and
  // the dialog receive the same number.
  const tamanio = obtenerTamanio(ancho, alto);
  const navegador = useNavegador();
  const dialogo = useDialogo();
  // The hook reads this ref once when it mounts, so the element carrying it must be there from the
  // first render.
  const gestos = useGestosImagen(providerBillete);

  // The side comes in as an argument because CambioLado draws both sides during a slide. Going
  // from front to back, the provider's esAnverso is already false while the leaving layer must
  // still show the front. The light is read from the provider, so both layers share it.
  const dibujarLado = (esAnverso: boolean) => {
    const { nombre, empaquetada } = elegirImagen(billete, esAnverso, providerBillete.esUV);
    const Imagen = empaquetada ? AssetsImagen : CacheImagen;
    return <Imagen tamanio={tamanio} nombreImagen={nombre} />;
  };
  const ampliar = () => {
    // Must come before showImagen, or the dialog could open with the zoom, side and light left
    // from its previous use.
    prepararDialogoImagen(providerBillete);
    dialogo.showImagen(billete, tamanio);
  };

  return (
    <IonPage>
      <IonContent scrollY={false} className="visor">
        <div className="visor-cuerpo">
          <div className="visor-billete" style={{ width: tamanio, height: tamanio / 2 }}>
            <div className="visor-imagen" ref={gestos} data-testid="billete-imagen">
              <CambioLado lado={providerBillete.esAnverso} dibujar={dibujarLado} />
            </div>
            {obtenerIndexWidget(billete, providerBillete.indexMedida, providerBillete.esAnverso, tamanio)}
            <AvisoSinMedidas billete={billete} providerBillete={providerBillete} />
            <PistaGestos />
          </div>
          <BotonRedondo className="visor-casa" etiqueta="Volver" onClick={() => void navegador.pop()}>
            <IonIcon icon={iconoCasa} aria-hidden="true" />
          </BotonRedondo>
          <BarraBillete providerBillete={providerBillete} ampliar={ampliar} />
        </div>
      </IonContent>
    </IonPage>
  );
}
