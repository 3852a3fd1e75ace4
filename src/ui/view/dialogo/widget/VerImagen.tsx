/*
 * Shows the enlarged note with its close, ultraviolet, lamp and turn-over controls. The side and
 * the ultraviolet mode live in `ProviderBillete`, while the lamp is local state and is off each
 * time this body mounts. Those three values choose the pictures: the base one follows the
 * provider, and the lamp lays a second, ultraviolet one over it inside the same zoomed element, so
 * both move together.
 */
import { IonIcon } from '../../../componentes/IonIcon';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from '../../../../provider/estados';
import { ProviderBillete } from '../../../../provider/providerBillete';
import type { Billete } from '../../../../ux/objetos/Billete';
import { pulso } from '../../../animaciones/efectos';
import { iconoBombilla, iconoLamparaUV } from '../../../iconos';
import { useTamanioPantalla } from '../../../tamanioPantalla';
import { FUENTE_ICON_REDES, ICON_REDES } from '../../../tema/iconRedes';
import { elegirImagen } from '../../billete/imagenBillete';
import { BotonRedondo } from '../../billete/BotonRedondo';
import { AssetsImagen } from '../../billete/widgets/AssetsImagen';
import { CacheImagen } from '../../billete/widgets/CacheImagen';
import { BotonCerrar } from './BotonCerrar';
import { disponerImagen } from './disposicionImagen';
import { useLamparaUV } from './lamparaUV';
import { usePanZoomCompartido } from './panZoomCompartido';

/**
 * Body of the note image dialog: the note, zoomable up to 15 ×, as large as the screen allows and never smaller
 * than the viewer's (`tamanio`), with its controls in a black strip beside it or, in portrait, under it. With
 * the ultraviolet lamp on, a finger on the note shows it under ultraviolet light around the finger only;
 * two fingers still zoom.
 */
export function VerImagen({ tamanio: delVisor, billete }: { tamanio: number; billete: Billete }) {
  const { ancho, alto } = useTamanioPantalla();
  const disposicion = disponerImagen(ancho, alto);
  // The larger width wins: with 360 from the viewer and 320 from the layout, the note stays 360
  // wide.
  const tamanio = Math.max(delVisor, disposicion.tamanio);
  const providerBillete = useWatch(ProviderBillete);
  const [lampara, setLampara] = useState(false);
  // Follows the dialog's own side and ultraviolet flags, so turning the note over here changes the
  // picture at the next render.
  const { nombre, empaquetada } = elegirImagen(billete, providerBillete.esAnversoDialogo, providerBillete.esUVDialogo);
  // Same side as the base picture but with ultraviolet forced on, whatever the current mode, so
  // the picture under the lamp matches the note beneath it.
  const uv = elegirImagen(billete, providerBillete.esAnversoDialogo, true);
  // Both gesture hooks receive the lamp state, because one finger means something different while
  // the lamp is on.
  const refZoom = usePanZoomCompartido(providerBillete, lampara);
  const refLuz = useLamparaUV(lampara, tamanio);
  const refPulso = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The element is rendered unconditionally, so the ref is already filled when the effect runs.
    // The empty dependency list plays the pulse once per mount, not at each turn of the note.
    const animacion = pulso(refPulso.current!);
    void animacion.play();
    return () => animacion.destroy();
  }, []);
  // Chosen separately for each picture, since one may be packaged while the other has to be
  // fetched. The capital initial is required for JSX to treat the variable as a component.
  const Imagen = empaquetada ? AssetsImagen : CacheImagen;
  const ImagenUV = uv.empaquetada ? AssetsImagen : CacheImagen;
  // The lamp is the ultraviolet light: under it the note itself is seen in ordinary light.
  const cambiarLampara = () => {
    // Only switching the lamp on touches the ultraviolet mode; switching it off does not bring
    // that mode back.
    if (!lampara && providerBillete.esUVDialogo) providerBillete.activarUV();
    setLampara(!lampara);
  };
  const cambiarUV = () => {
    // The lamp goes off on every press of the ultraviolet button, whichever way the mode then
    // changes, so its overlay is removed before the whole note changes light.
    setLampara(false);
    providerBillete.activarUV();
  };
  return (
    <div className={`ver-imagen${disposicion.controlesAlLado ? '' : ' controles-debajo'}`}>
      <div className="ver-imagen-marco" style={{ width: tamanio, height: tamanio / 2 }}>
        <div ref={refPulso}>
          <div ref={refZoom} className="ver-imagen-zoom" data-testid="imagen-ampliada">
            <Imagen tamanio={tamanio} nombreImagen={nombre} />
            {lampara && (
              <div ref={refLuz} className="luz-lampara" data-testid="luz-lampara">
                <ImagenUV tamanio={tamanio} nombreImagen={uv.nombre} />
              </div>
            )}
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
            onClick={cambiarUV}
          >
            <IonIcon icon={iconoBombilla} aria-hidden="true" />
          </BotonRedondo>
          <BotonRedondo
            className={`ver-imagen-uv${lampara ? ' activo' : ''}`}
            etiqueta="Lámpara ultravioleta"
            pulsado={lampara}
            onClick={cambiarLampara}
          >
            <IonIcon icon={iconoLamparaUV} aria-hidden="true" />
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
