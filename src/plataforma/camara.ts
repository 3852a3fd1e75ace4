import { abrirFlujoVideo, capacidades, detenerFlujo, type RestriccionesVideo } from './flujoVideo';
import { fotos, type FotoCamara } from './fotos';
import { ordenarCamaras, type DescripcionCamara } from './ordenCamaras';
import { Implementacion, type ServicioPlataforma } from './servicios';

export type { DescripcionCamara } from './ordenCamaras';

/** "high": 1280 × 720; "max": the largest picture the camera offers. */
export type PresetResolucion = 'high' | 'max';
export type ModoFlash = 'torch' | 'off';
export type OrientacionCaptura = 'landscapeLeft' | 'landscapeRight' | 'portraitUp' | 'portraitDown';

const RESOLUCIONES: Record<PresetResolucion, RestriccionesVideo> = {
  high: { width: { ideal: 1280 }, height: { ideal: 720 }, aspectRatio: { ideal: 16 / 9 } },
  // Far above any sensor: the browser settles on the mode closest to it, which is the largest one.
  max: { width: { ideal: 7680 }, height: { ideal: 4320 } },
};

/** Where the camera has no zoom of its own, the preview is magnified instead (and the picture cropped to match). */
export const ZOOM_DIGITAL = { min: 1, max: 4 } as const;

export class CamaraLiberadaError extends Error {
  constructor() {
    super('La cámara fue liberada');
  }
}

/** One camera, opened by `initialize` and closed for good by `dispose`. */
export class ControladorCamara {
  private flujo: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private liberada = false;
  private inicializada = false;
  private zoomDigital = 1;

  constructor(
    readonly camara: DescripcionCamara,
    readonly preset: PresetResolucion,
  ) {}

  /** True once the camera has started, and still true after it has been released. */
  get inicializado(): boolean {
    return this.inicializada;
  }

  /** Started and not released: its preview is live and it can take pictures. */
  get enMarcha(): boolean {
    return this.inicializada && !this.liberada;
  }

  async initialize(): Promise<void> {
    if (this.liberada) throw new CamaraLiberadaError();
    const flujo = await abrirFlujoVideo({ deviceId: { exact: this.camara.id }, ...RESOLUCIONES[this.preset] });
    // A release that came while the camera was opening wins: the late stream is closed at once.
    if (this.liberada) {
      detenerFlujo(flujo);
      throw new CamaraLiberadaError();
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = flujo;
    this.flujo = flujo;
    this.video = video;
    try {
      await video.play();
    } catch (error) {
      await this.dispose();
      throw error;
    }
    if (this.liberada) throw new CamaraLiberadaError();
    this.inicializada = true;
  }

  /** Shows the live picture inside `contenedor`; returns what takes it out again. */
  montarVistaPrevia(contenedor: HTMLElement): () => void {
    const video = this.video;
    if (!video) return () => undefined;
    contenedor.append(video);
    // A video taken out of the page pauses; back in it has to be told to play again.
    void video.play().catch(() => undefined);
    return () => video.remove();
  }

  async tomarFoto(): Promise<FotoCamara> {
    const video = this.video;
    if (!this.enMarcha || !video) throw new Error('La cámara no está en marcha');
    const ancho = video.videoWidth / this.zoomDigital;
    const alto = video.videoHeight / this.zoomDigital;
    return fotos().capturar(video, { x: (video.videoWidth - ancho) / 2, y: (video.videoHeight - alto) / 2, ancho, alto });
  }

  /** Cameras without a torch ignore it. */
  async fijarModoFlash(modo: ModoFlash): Promise<void> {
    const pista = this.pista();
    if (!pista || !capacidades(pista).torch) return;
    await pista.applyConstraints({ advanced: [{ torch: modo === 'torch' } as MediaTrackConstraintSet] });
  }

  /** A browser's camera stream already follows the display, so there is nothing to lock. */
  async bloquearOrientacionCaptura(_orientacion: OrientacionCaptura): Promise<void> {}

  async zoomMinimo(): Promise<number> {
    return this.rangoZoom().min;
  }

  async zoomMaximo(): Promise<number> {
    return this.rangoZoom().max;
  }

  async fijarZoom(nivel: number): Promise<void> {
    const { min, max, propio } = this.rangoZoom();
    const zoom = Math.min(max, Math.max(min, nivel));
    const pista = this.pista();
    if (propio && pista) {
      await pista.applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] });
      return;
    }
    this.zoomDigital = zoom;
    if (this.video) this.video.style.transform = zoom === 1 ? '' : `scale(${zoom})`;
  }

  /** Stops the camera; safe to call again, and before or during `initialize`. */
  async dispose(): Promise<void> {
    this.liberada = true;
    if (this.flujo) detenerFlujo(this.flujo);
    this.flujo = undefined;
    if (this.video) this.video.srcObject = null;
  }

  private pista(): MediaStreamTrack | undefined {
    return this.enMarcha ? this.flujo?.getVideoTracks()[0] : undefined;
  }

  private rangoZoom(): { min: number; max: number; propio: boolean } {
    const pista = this.pista();
    const zoom = pista && capacidades(pista).zoom;
    return zoom && zoom.max > zoom.min ? { min: zoom.min, max: zoom.max, propio: true } : { ...ZOOM_DIGITAL, propio: false };
  }
}

export interface ServicioCamara {
  /** The main rear camera comes first. */
  disponibles(): Promise<DescripcionCamara[]>;
  /** A phone opens one camera at a time: creating a controller releases the one created before it. */
  crear(camara: DescripcionCamara, preset: PresetResolucion): ControladorCamara;
}

async function camarasDeVideo(): Promise<MediaDeviceInfo[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return [];
  return (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
}

function descripcion(dispositivo: MediaDeviceInfo): DescripcionCamara {
  const info = dispositivo as InputDeviceInfo;
  let orientaciones: string[] = [];
  try {
    orientaciones = info.getCapabilities?.().facingMode ?? [];
  } catch {
    // Some browsers list the device but cannot describe it.
  }
  return { id: dispositivo.deviceId, nombre: dispositivo.label, orientaciones };
}

function crearServicioCamara(): ServicioCamara {
  let ultimo: ControladorCamara | undefined;
  return {
    async disponibles() {
      let dispositivos = await camarasDeVideo();
      // Labels, which tell the lenses apart, are only given once the camera has been granted.
      if (dispositivos.some((d) => d.label === '')) {
        try {
          detenerFlujo(await abrirFlujoVideo());
          dispositivos = await camarasDeVideo();
        } catch {
          // Without the permission the list stays as it is; opening the camera will say why.
        }
      }
      return ordenarCamaras(dispositivos.map(descripcion));
    },
    crear(camara, preset) {
      void ultimo?.dispose();
      ultimo = new ControladorCamara(camara, preset);
      return ultimo;
    },
  };
}

const implementacion = new Implementacion<ServicioCamara>('cámara');

export const servicioCamara: ServicioPlataforma = {
  nombre: 'cámara',
  // getUserMedia serves both: in the Android shell the WebView turns it into the system's camera permission.
  registrar: () => implementacion.fijar(crearServicioCamara()),
};

export const camaras = (): ServicioCamara => implementacion.get();
