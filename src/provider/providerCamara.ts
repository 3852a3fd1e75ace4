import type { ControladorCamara, DescripcionCamara } from '../plataforma/camara';
import { orientacionActual } from '../plataforma/interfazSistema';
import { ChangeNotifier } from './ChangeNotifier';

/** The magnifier's camera and its zoom range. It never notifies: the slider repaints itself. */
export class ProviderCamara extends ChangeNotifier {
  camaras: DescripcionCamara[] = [];
  zoomMaximo = 2.0;
  zoomActual = 2.0;
  zoomMinimo = 0.0;
  private _controller: ControladorCamara | undefined;

  get controller(): ControladorCamara {
    if (!this._controller) throw new Error('No se ha preparado ninguna cámara');
    return this._controller;
  }

  set controller(controller: ControladorCamara) {
    this._controller = controller;
  }

  /**
   * Reads the zoom range and starts at half the maximum. A failing step ends it early, leaving the fields as far
   * as they were set; the preview is shown all the same.
   */
  async obtenercamara(): Promise<void> {
    try {
      const controller = this.controller;
      const maximo = await controller.zoomMaximo();
      const minimo = await controller.zoomMinimo();
      await controller.bloquearOrientacionCaptura(orientacionActual());
      this.zoomMinimo = minimo;
      this.zoomMaximo = maximo;
      // Half the maximum lies below the minimum where the maximum is less than twice the minimum.
      this.zoomActual = Math.min(maximo, Math.max(minimo, maximo / 2));
      await controller.fijarZoom(this.zoomActual);
    } catch {
      // The magnifier still shows the picture, at whatever zoom the camera has.
    }
  }

  /** The request is not waited for: a drag sends one per update. */
  cambiarZoom(value: number): void {
    this.zoomActual = value;
    this.controller.fijarZoom(value).catch(() => undefined);
  }

  /** Releasing a released camera, or none, does nothing. */
  async liberar(): Promise<void> {
    await this._controller?.dispose().catch(() => undefined);
  }
}
