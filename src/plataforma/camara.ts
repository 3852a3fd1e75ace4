import { abrirFlujoVideo, capacidades, detenerFlujo, esCamaraOcupada, type RestriccionesVideo } from './flujoVideo';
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

/** A camera that gives no answer, and no error either, within this time has failed to start. */
export const LIMITE_INICIO_MS = 10_000;
/** A picture that stops for this long has been lost; a shorter pause is the camera catching up. */
export const LIMITE_SILENCIO_MS = 2_000;

export class CamaraOcupadaError extends Error {
  constructor() {
    super('La cámara está ocupada por otra aplicación');
  }
}

export class CamaraSinRespuestaError extends Error {
  constructor() {
    super('La cámara no respondió');
  }
}

/** One camera, opened by `initialize` and closed for good by `dispose`. */
export class ControladorCamara {
  private flujo: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private liberada = false;
  private inicializada = false;
  private zoomDigital = 1;
  private readonly oyentesInterrupcion = new Set<() => void>();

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

  /** Fails with `CamaraSinRespuestaError` when the camera neither opens nor refuses within `LIMITE_INICIO_MS`. */
  async initialize(): Promise<void> {
    if (this.liberada) throw new CamaraLiberadaError();
    const apertura = this.abrir();
    try {
      await aTiempo(apertura);
    } catch (error) {
      // Released, a start that still answers after the limit closes its stream at once.
      apertura.catch(() => undefined);
      await this.dispose();
      throw error;
    }
  }

  /**
   * `oyente` is told, once, when the running camera stops giving pictures by itself: another app took it, it was
   * unplugged, or its picture stopped. The camera has been released by then. Returns what stops the telling.
   */
  alInterrumpirse(oyente: () => void): () => void {
    this.oyentesInterrupcion.add(oyente);
    return () => this.oyentesInterrupcion.delete(oyente);
  }

  private async abrir(): Promise<void> {
    const flujo = await abrirFlujoVideo({ deviceId: { exact: this.camara.id }, ...RESOLUCIONES[this.preset] }).catch(
      (error: unknown) => {
        throw esCamaraOcupada(error) ? new CamaraOcupadaError() : error;
      },
    );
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
    await video.play();
    if (this.liberada) throw new CamaraLiberadaError();
    this.vigilar(flujo.getVideoTracks()[0]);
    this.inicializada = true;
  }

  private vigilar(pista: MediaStreamTrack | undefined): void {
    if (!pista) return;
    let silencio: ReturnType<typeof setTimeout> | undefined;
    const interrumpir = () => {
      if (this.liberada) return;
      void this.dispose();
      for (const oyente of this.oyentesInterrupcion) oyente();
      this.oyentesInterrupcion.clear();
    };
    pista.addEventListener('ended', interrumpir);
    pista.addEventListener('mute', () => {
      clearTimeout(silencio);
      silencio = setTimeout(() => pista.muted && interrumpir(), LIMITE_SILENCIO_MS);
    });
    pista.addEventListener('unmute', () => clearTimeout(silencio));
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

/** `promesa`'s answer, or `CamaraSinRespuestaError` once `LIMITE_INICIO_MS` has passed without one. */
async function aTiempo<T>(promesa: Promise<T>): Promise<T> {
  let limite: ReturnType<typeof setTimeout> | undefined;
  const sinRespuesta = new Promise<never>((_, fallar) => {
    limite = setTimeout(() => fallar(new CamaraSinRespuestaError()), LIMITE_INICIO_MS);
  });
  try {
    return await Promise.race([promesa, sinRespuesta]);
  } finally {
    clearTimeout(limite);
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
        const sondeo = abrirFlujoVideo();
        try {
          detenerFlujo(await aTiempo(sondeo));
          dispositivos = await camarasDeVideo();
        } catch {
          // Without the permission, or without an answer, the list stays as it is; opening the camera will say why.
          sondeo.then(detenerFlujo, () => undefined);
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
