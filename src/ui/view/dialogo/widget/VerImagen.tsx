import { IonIcon } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useWatch } from '../../../../provider/estados';
import { ProviderBillete } from '../../../../provider/providerBillete';
import type { Billete } from '../../../../ux/objetos/Billete';
import { pulso } from '../../../animaciones/efectos';
import { iconoBombilla } from '../../../iconos';
import { useTamanioPantalla } from '../../../tamanioPantalla';
import { FUENTE_ICON_REDES, ICON_REDES } from '../../../tema/iconRedes';
import { elegirImagen } from '../../billete/imagenBillete';
import { BotonRedondo } from '../../billete/BotonRedondo';
import { AssetsImagen } from '../../billete/widgets/AssetsImagen';
import { CacheImagen } from '../../billete/widgets/CacheImagen';
import { BotonCerrar } from './BotonCerrar';
import { disponerImagen } from './disposicionImagen';
import { usePanZoomCompartido } from './panZoomCompartido';

/**
 * Body of the note image dialog: the note, zoomable up to 15 ×, as large as the screen allows and never smaller
 * than the viewer's (`tamanio`), with its controls in a black strip beside it or, in portrait, under it.
 */
export function VerImagen({ tamanio: delVisor, billete }: { tamanio: number; billete: Billete }) {
  const { ancho, alto } = useTamanioPantalla();
  const disposicion = disponerImagen(ancho, alto);
  const tamanio = Math.max(delVisor, disposicion.tamanio);
  const providerBillete = useWatch(ProviderBillete);
  const { nombre, empaquetada } = elegirImagen(billete, providerBillete.esAnversoDialogo, providerBillete.esUVDialogo);
  const refZoom = usePanZoomCompartido(providerBillete);
  const refPulso = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const animacion = pulso(refPulso.current!);
    void animacion.play();
    return () => animacion.destroy();
  }, []);
  const Imagen = empaquetada ? AssetsImagen : CacheImagen;
  return (
    <div className={`ver-imagen${disposicion.controlesAlLado ? '' : ' controles-debajo'}`}>
      <div className="ver-imagen-marco" style={{ width: tamanio, height: tamanio / 2 }}>
        <div ref={refPulso}>
          <div ref={refZoom} className="ver-imagen-zoom" data-testid="imagen-ampliada">
            <Imagen tamanio={tamanio} nombreImagen={nombre} />
          </div>
        </div>
      </div>
      <div className="ver-imagen-columna">
        <BotonCerrar />
        <div className="ver-imagen-botones">
          <BotonRedondo
            className={`ver-imagen-uv${providerBillete.esUVDialogo ? ' activo' : ''}`}
            etiqueta="Luz ultravioleta"
            pulsado={providerBillete.esUVDialogo}
            onClick={() => providerBillete.activarUV()}
          >
            <IonIcon icon={iconoBombilla} aria-hidden="true" />
          </BotonRedondo>
          <BotonRedondo etiqueta="Dar la vuelta" onClick={() => providerBillete.cambiarPosicionDialogo()}>
            <span className="glifo-voltear" style={{ fontFamily: FUENTE_ICON_REDES }} aria-hidden="true">
              {String.fromCodePoint(ICON_REDES.voltear)}
            </span>
          </BotonRedondo>
        </div>
      </div>
    </div>
  );
}
