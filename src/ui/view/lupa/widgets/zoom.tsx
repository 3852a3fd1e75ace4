import { type RangeCustomEvent } from '@ionic/react';
import { useReducer } from 'react';
import { useRead } from '../../../../provider/estados';
import { ProviderCamara } from '../../../../provider/providerCamara';
import { IonRange } from '../../../componentes/IonRange';
import { DIVISIONES_ZOOM, paradaDeZoom, zoomDeParada } from './paradasZoom';
import './zoom.css';

/**
 * The magnifier's zoom slider. The track counts stops rather than zoom levels: added up in uneven steps, the
 * levels would leave out the last tick mark.
 */
export function ZoomCamara() {
  const providerCamara = useRead(ProviderCamara);
  const [, repintar] = useReducer((n: number) => n + 1, 0);
  const { zoomMinimo, zoomMaximo, zoomActual } = providerCamara;

  const alMover = (evento: RangeCustomEvent) => {
    const zoom = zoomDeParada(Number(evento.detail.value), zoomMinimo, zoomMaximo);
    // The slider also reports the value it was just given back; only a move to another stop is a request.
    if (Math.abs(zoom - providerCamara.zoomActual) < 1e-9) return;
    providerCamara.cambiarZoom(zoom);
    repintar();
  };

  return (
    <IonRange
      className="zoom-camara"
      aria-label="Zoom"
      min={0}
      max={DIVISIONES_ZOOM}
      step={1}
      snaps
      ticks
      disabled={zoomMaximo <= zoomMinimo}
      value={paradaDeZoom(zoomActual, zoomMinimo, zoomMaximo)}
      onIonInput={alMover}
    />
  );
}
