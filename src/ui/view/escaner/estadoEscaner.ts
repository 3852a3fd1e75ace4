/*
 * Drives the banknote scan from opening the camera to a verdict or an information screen.
 * initState leads through landscape, permission and camera start to a repeating timer; each tick
 * takes a picture, has it read and passes the text to analizarFrame. An accepted frame ends the
 * scan, and _reiniciarEscaneo begins another. Since the work is asynchronous, code resuming after
 * a wait checks mounted, the current _controller or _escaneoFinalizado before acting. initState
 * must come first, and after dispose nothing changes the screen or restarts the timer.
 */
import type { ControladorCamara, DescripcionCamara, PresetResolucion } from '../../../plataforma/camara';
import type { EstadoCiclo, OyenteCiclo } from '../../../plataforma/cicloDeVida';
import type { EstadoPermiso } from '../../../plataforma/permisos';
import type { TextoReconocido } from '../../../plataforma/textoReconocido';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { VerificadorBilletes, type ResultadoVerificacion } from '../../../Services/VerificadorBilletes_2';
import { CAMARA_INTERRUMPIDA, errorAlIniciarCamara, SIN_CAMARA, SIN_PERMISO_CAMARA } from '../widgets/mensajesCamara';
import { analizarFrame, crearSerialRegex, PISTAS, type DecisionFrame, type Falta } from './analisisFrame';

export interface Reconocedor {
  procesar(imagen: ImageBitmap): Promise<TextoReconocido>;
  cerrar(): Promise<void>;
}

/** What the scanner needs from the platform and from navigation; tests give their own. */
export interface EntornoEscaner {
  preferirHorizontal(): Promise<void>;
  solicitarPermiso(): Promise<EstadoPermiso>;
  camarasDisponibles(): Promise<DescripcionCamara[]>;
  crearCamara(camara: DescripcionCamara, preset: PresetResolucion): ControladorCamara;
  crearReconocedor(): Reconocedor;
  escucharCicloDeVida(oyente: OyenteCiclo): () => void;
  /** Push the information screen; resolves once it has been closed. */
  abrirCorteDetectado(denominacion: number): Promise<void>;
  abrirSoloSerieB(denominacion: number): Promise<void>;
  volverAlMenu(): void;
  log(linea: string): void;
}

const esperar = (ms: number) => new Promise<void>((listo) => setTimeout(listo, ms));

const PERIODO_ESCANEO_MS = 1500;
const ESPERA_ORIENTACION_MS = 300;
/**
 * Runs from camera ready to timer start. setInterval does not fire at once, so the first frame
 * comes 800 + 1500 = 2300 ms after the camera is ready.
 */
const ESPERA_CAMARA_MS = 800;

/**
 * The scanner screen's state: camera start and release, the scan timer, the reading of each frame and its outcome.
 * The screen renders from its fields and rebuilds when it notifies.
 */
export class EstadoEscaner extends ChangeNotifier {
  /**
   * Not cleared on release: comparing against it tells a start whether it has been overtaken, and
   * the lifecycle handler still needs it at 'resumed'.
   */
  _controller: ControladorCamara | undefined;
  readonly _textRecognizer: Reconocedor;
  /**
   * Once true, this class does not set it back, so it cannot tell on its own whether a camera is
   * running; camaraEnMarcha also asks the controller.
   */
  _isCameraReady = false;
  _isProcessing = false;
  _escaneoFinalizado = false;
  _errorMessage: string | undefined;
  _autoScanTimer: ReturnType<typeof setInterval> | undefined;
  _serieDetectada: string | undefined;
  _corteDetectado: number | undefined;
  _resultado: ResultadoVerificacion | undefined;
  /**
   * One regex can serve all frames because it has no g flag, so exec carries no position from one
   * line to the next.
   */
  readonly _serialRegex = crearSerialRegex();
  _flashOn = false;
  /** What the hint banner asks for instead of its usual line, once two frames in a row lacked the same thing. */
  _pista: string | undefined;

  private mounted = false;
  private faltaAnterior: Falta | undefined;
  private dejarDeEscucharCiclo: (() => void) | undefined;

  constructor(private readonly entorno: EntornoEscaner) {
    super();
    // The recognizer's worker starts now, while the camera is still starting, not at the first frame.
    this._textRecognizer = entorno.crearReconocedor();
  }

  initState(): void {
    this.mounted = true;
    this.dejarDeEscucharCiclo = this.entorno.escucharCicloDeVida((estado) => this.didChangeAppLifecycleState(estado));
    void this._initOrientationAndCamera();
  }

  /** The live preview needs a running camera: between a release and the next start the screen shows the spinner. */
  get camaraEnMarcha(): boolean {
    return this._isCameraReady && this._controller?.enMarcha === true;
  }

  private setState(cambio: () => void): void {
    if (!this.mounted) return;
    cambio();
    this.notifyListeners();
  }

  private async _initOrientationAndCamera(): Promise<void> {
    await this.entorno.preferirHorizontal();
    await esperar(ESPERA_ORIENTACION_MS);
    if (this.mounted) void this._initCamera();
  }

  /**
   * Runs at the first start, on a retry and at 'resumed', and calls may overlap. An earlier error
   * message stays until the new camera is ready.
   */
  async _initCamera(): Promise<void> {
    const permiso = await this.entorno.solicitarPermiso();
    if (!this.mounted) return;
    if (permiso !== 'concedido') {
      this.setState(() => (this._errorMessage = SIN_PERMISO_CAMARA));
      return;
    }
    const camaras = await this.entorno.camarasDisponibles();
    if (!this.mounted) return;
    if (camaras.length === 0) {
      this.setState(() => (this._errorMessage = SIN_CAMARA));
      return;
    }
    // Creating a controller releases the one before it, so a start overtaken by a newer one ends with no camera.
    const controlador = this.entorno.crearCamara(camaras[0], 'high');
    // Stored before initialize, so that dispose or a newer start can reach this controller while
    // it is still opening.
    this.setState(() => (this._controller = controlador));
    const vigente = () => this.mounted && this._controller === controlador;
    try {
      await controlador.initialize();
      await controlador.bloquearOrientacionCaptura('landscapeLeft').catch(() => undefined);
      try {
        await controlador.fijarZoom(await controlador.zoomMinimo());
      } catch {
        // The camera keeps its own zoom.
      }
      // Overtaken or closed while opening. This may be the second dispose of the same controller,
      // so dispose has to tolerate repeated calls.
      if (!vigente()) {
        await controlador.dispose();
        return;
      }
      controlador.alInterrumpirse(() => {
        if (!vigente()) return;
        this._stopAutoScan();
        this.setState(() => (this._errorMessage = CAMARA_INTERRUMPIDA));
      });
      this.setState(() => {
        this._isCameraReady = true;
        this._errorMessage = undefined;
      });
      await esperar(ESPERA_CAMARA_MS);
      // If the app resumes while a verdict or a pushed screen is showing, the camera starts but
      // the timer does not; _reiniciarEscaneo starts it later.
      if (vigente() && !this._escaneoFinalizado) this._startAutoScanAndroid();
    } catch (error) {
      if (vigente()) this.setState(() => (this._errorMessage = errorAlIniciarCamara(error)));
    }
  }

  _startAutoScanAndroid(): void {
    if (!this.mounted) return;
    // Clearing the previous interval first keeps a single timer, however often a start or restart
    // gets here.
    this._stopAutoScan();
    this._autoScanTimer = setInterval(() => {
      if (!this._isProcessing && !this._escaneoFinalizado) void this._scanFrame();
    }, PERIODO_ESCANEO_MS);
  }

  _stopAutoScan(): void {
    clearInterval(this._autoScanTimer);
    this._autoScanTimer = undefined;
  }

  /** Once the screen is gone nothing starts scanning again. */
  readonly _reiniciarEscaneo = (): void => {
    if (!this.mounted) return;
    this.setState(() => {
      this._escaneoFinalizado = false;
      this._serieDetectada = undefined;
      this._corteDetectado = undefined;
      this._resultado = undefined;
      this._pista = undefined;
    });
    this.faltaAnterior = undefined;
    this._startAutoScanAndroid();
  };

  alternarFlash(): void {
    const controlador = this._controller;
    if (!controlador?.enMarcha) return;
    this._flashOn = !this._flashOn;
    void controlador.fijarModoFlash(this._flashOn ? 'torch' : 'off').catch(() => undefined);
  }

  didChangeAppLifecycleState(estado: EstadoCiclo): void {
    const controlador = this._controller;
    // Tests inicializado rather than enMarcha: after 'inactive' the controller is released, and
    // 'resumed' must still pass to start a new one.
    if (!controlador?.inicializado) return;
    switch (estado) {
      case 'inactive':
        this._stopAutoScan();
        void controlador.dispose();
        // Changes no field; it only notifies, so the screen asks camaraEnMarcha again and drops
        // the preview.
        this.setState(() => undefined);
        break;
      case 'resumed':
        void this._initCamera();
        break;
      case 'paused':
        this.entorno.volverAlMenu();
        break;
    }
  }

  dispose(): void {
    // Cleared before the releases, so that whatever resumes from a wait afterwards finds the
    // screen closed.
    this.mounted = false;
    this._stopAutoScan();
    this.dejarDeEscucharCiclo?.();
    void this._controller?.dispose();
    void this._textRecognizer.cerrar().catch(() => undefined);
  }

  private async _scanFrame(): Promise<void> {
    const controlador = this._controller;
    if (!controlador?.inicializado || this._isProcessing || this._escaneoFinalizado) return;
    this._isProcessing = true;
    try {
      const foto = await controlador.tomarFoto();
      let texto: TextoReconocido;
      try {
        texto = await this._textRecognizer.procesar(foto.imagen);
      } finally {
        // In finally, so the picture is released even when reading it fails.
        foto.eliminar();
      }
      // The scan may have finished or the screen closed during the two waits above; such a late
      // result is dropped before it is logged.
      if (this._escaneoFinalizado || !this.mounted) return;
      const { decision, falta, primeraDenominacion, registro } = analizarFrame(texto, this._serialRegex);
      try {
        registro.forEach((linea) => this.entorno.log(linea));
      } catch {
        // A console that fails loses the lines, not the frame.
      }
      if (primeraDenominacion !== undefined) this.setState(() => (this._corteDetectado = primeraDenominacion));
      this.seguirPista(falta);
      if (decision.tipo === 'aceptar') this.aceptar(controlador, decision);
    } catch {
      // The next tick tries again.
    } finally {
      this._isProcessing = false;
    }
  }

  /**
   * The hint needs the same lack in two consecutive frames: otraCopia, otraCopia shows it, a
   * following denominacion removes it, and a second denominacion shows the other one.
   */
  private seguirPista(falta: Falta | undefined): void {
    const pista = falta !== undefined && falta === this.faltaAnterior ? PISTAS[falta] : undefined;
    this.faltaAnterior = falta;
    if (pista !== this._pista) this.setState(() => (this._pista = pista));
  }

  private aceptar(controlador: ControladorCamara, { serie, denominacion, destino }: Extract<DecisionFrame, { tipo: 'aceptar' }>): void {
    void controlador.fijarModoFlash('off').catch(() => undefined);
    this._flashOn = false;
    if (destino === 'verificar') {
      const resultado = VerificadorBilletes.verificarSeriePorDenominacion(serie, denominacion);
      this._finalizarEscaneoConResultado(resultado, denominacion, serie);
      return;
    }
    this._stopAutoScan();
    // Marked finished before the screen is pushed, so a camera start completing behind it does not
    // start the timer.
    this.setState(() => {
      this._escaneoFinalizado = true;
      this._serieDetectada = serie;
      this._corteDetectado = denominacion;
    });
    const pantalla =
      destino === 'corte' ? this.entorno.abrirCorteDetectado(denominacion) : this.entorno.abrirSoloSerieB(denominacion);
    // The catch comes first, so a screen that fails to open also resumes scanning. The method can
    // be passed bare because it is an arrow function bound to this instance.
    void pantalla.catch(() => undefined).then(this._reiniciarEscaneo);
  }

  private _finalizarEscaneoConResultado(resultado: ResultadoVerificacion, denominacion: number, serie: string): void {
    this._stopAutoScan();
    // The finished flag and the verdict change in one step, so a listener is not notified of a
    // finished check that still lacks its result.
    this.setState(() => {
      this._escaneoFinalizado = true;
      if (serie !== '') this._serieDetectada = serie;
      this._corteDetectado = denominacion;
      this._resultado = resultado;
    });
  }
}
