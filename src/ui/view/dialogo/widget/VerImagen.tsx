import Panzoom from '@panzoom/panzoom';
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
import { esDobleToque, type Toque } from './dobleToque';
import { matrizDeZoom, mismoZoom, zoomDeMatriz } from './zoomMatriz';

/**
 * Binds a pan-zoom view to the shared transform both ways: gestures write it, and any change of it
 * (a reset from a double tap or a turn-over) moves the view.
 */
function usePanZoomCompartido(providerBillete: ProviderBillete) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current!;
    const marco = el.parentElement!;
    const transformacion = providerBillete.transformacion;
    const panzoom = Panzoom(el, { minScale: 1, maxScale: 15, contain: 'outside', animate: false });
    const actual = () => ({ escala: panzoom.getScale(), ...panzoom.getPan() });

    const seguir = () => {
      const zoom = zoomDeMatriz(transformacion.valor);
      if (mismoZoom(zoom, actual())) return;
      panzoom.zoom(zoom.escala, { animate: false, silent: true });
      panzoom.pan(zoom.x, zoom.y, { animate: false, silent: true });
    };
    const escribir = () => {
      const zoom = actual();
      if (!mismoZoom(zoom, zoomDeMatriz(transformacion.valor))) transformacion.valor = matrizDeZoom(zoom);
    };
    const rueda = (evento: WheelEvent) => panzoom.zoomWithWheel(evento);

    let inicio: Toque | null = null;
    let ultimoToque: Toque | null = null;
    const bajar = (e: PointerEvent) => (inicio = { t: e.timeStamp, x: e.clientX, y: e.clientY });
    const levantar = (e: PointerEvent) => {
      const toque = { t: e.timeStamp, x: e.clientX, y: e.clientY };
      // A drag is no tap; only taps that stayed put count towards a double tap.
      const quieto = inicio !== null && Math.hypot(toque.x - inicio.x, toque.y - inicio.y) < 10;
      if (quieto && esDobleToque(ultimoToque, toque)) {
        ultimoToque = null;
        providerBillete.restablecerZoom();
      } else {
        ultimoToque = quieto ? toque : null;
      }
    };

    seguir();
    transformacion.addListener(seguir);
    el.addEventListener('panzoomchange', escribir);
    marco.addEventListener('wheel', rueda, { passive: false });
    marco.addEventListener('pointerdown', bajar, { capture: true });
    marco.addEventListener('pointerup', levantar);
    return () => {
      transformacion.removeListener(seguir);
      el.removeEventListener('panzoomchange', escribir);
      marco.removeEventListener('wheel', rueda);
      marco.removeEventListener('pointerdown', bajar, { capture: true });
      marco.removeEventListener('pointerup', levantar);
      panzoom.destroy();
    };
  }, [providerBillete]);
  return ref;
}

/** What the dialog's margins (dialogo.css) and its black column of 48 px buttons take from the screen's width. */
const ANCHO_FUERA_DEL_BILLETE = 32 + 56;

/**
 * Body of the note image dialog: the note, zoomable up to 15 ×, and a black column with its controls. On a narrow
 * screen the note gets the width that the column leaves, so the column's buttons stay on the screen.
 */
export function VerImagen({ tamanio: pedido, billete }: { tamanio: number; billete: Billete }) {
  const tamanio = Math.min(pedido, useTamanioPantalla().ancho - ANCHO_FUERA_DEL_BILLETE);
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
    <div className="ver-imagen">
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
