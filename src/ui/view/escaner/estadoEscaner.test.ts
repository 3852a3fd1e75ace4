/*
 * Exercises EstadoEscaner against a fake platform whose clock moves only when a test advances it.
 * montar starts the state at once, so a test begins inside the 300 ms landscape wait and steps on
 * to the camera start, the timer and the frames. CamaraFalsa decides when and whether a camera
 * opens, and one shared registro collects console lines and releases in the order they happen.
 * Text analysis and note verification are not mocked, so the text given as frames decides each
 * outcome.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CamaraSinRespuestaError, type ControladorCamara } from '../../../plataforma/camara';
import type { OyenteCiclo } from '../../../plataforma/cicloDeVida';
import type { EstadoPermiso } from '../../../plataforma/permisos';
import type { TextoReconocido } from '../../../plataforma/textoReconocido';
import { EstadoEscaner, type EntornoEscaner } from './estadoEscaner';

/** A camera that opens when the test lets it (`abrir`), or at once. */
class CamaraFalsa {
  /**
   * Stays true after a release; enMarcha is what turns false. The state's lifecycle handler tests
   * this flag, so 'resumed' still gets through after 'inactive' has released the camera.
   */
  inicializado = false;
  liberada = false;
  flash: string[] = [];
  private abrirAhora: (() => void) | undefined;
  /**
   * With fallo set, initialize rejects with that error. With manual set, initialize waits until
   * abrir is called, which opens a window for closing the screen or starting a second camera.
   */
  constructor(
    private readonly registro: string[],
    private readonly fallo?: Error,
    private readonly manual = false,
  ) {}
  get enMarcha() {
    return this.inicializado && !this.liberada;
  }
  async initialize() {
    // The resolver exists only once initialize has been called, so a test has to advance to the
    // camera start before abrir has any effect.
    if (this.manual) await new Promise<void>((r) => (this.abrirAhora = r));
    if (this.fallo) throw this.fallo;
    // A camera released while still opening rejects its start, which sends the state into its
    // catch branch with a controller that is no longer current.
    if (this.liberada) throw new Error('liberada');
    this.inicializado = true;
  }
  abrir() {
    this.abrirAhora?.();
  }
  /** What the camera does when another app takes it. */
  interrumpir: () => void = () => undefined;
  alInterrumpirse(oyente: () => void) {
    // The camera counts as released before the listener runs, so enMarcha is already false when
    // the state notifies. Until a listener is registered, interrumpir does nothing.
    this.interrumpir = () => {
      this.liberada = true;
      oyente();
    };
    return () => undefined;
  }
  async bloquearOrientacionCaptura() {}
  async zoomMinimo() {
    return 1;
  }
  async fijarZoom() {}
  async fijarModoFlash(modo: string) {
    this.flash.push(modo);
  }
  async tomarFoto() {
    if (!this.enMarcha) throw new Error('sin cámara');
    return { imagen: {} as ImageBitmap, eliminar: () => this.registro.push('foto eliminada') };
  }
  async dispose() {
    // Only the first release is logged, so a repeated dispose adds no second entry. A camera lost
    // through interrumpir logs none, because it is already marked released.
    if (!this.liberada) this.registro.push('cámara liberada');
    this.liberada = true;
  }
}

/** One block per line, all in the picture's lower band. */
const lineas = (...textos: string[]): TextoReconocido => ({
  bloques: textos.map((texto, i) => ({ rect: { left: 0, top: 600 + 50 * i, right: 400, bottom: 640 + 50 * i }, lineas: [{ texto }] })),
});

interface Escena {
  permisos?: EstadoPermiso[];
  camaras?: number;
  falloCamara?: Error;
  camaraManual?: boolean;
  /** What each frame reads, in turn; the last one repeats. */
  frames?: TextoReconocido[];
  msPorFrame?: number;
}

/**
 * Builds the fake environment, calls initState and returns the handles a test steers with. By
 * default permission is granted, one camera opens at once, and each frame takes 300 ms and reads
 * no text.
 */
function montar(escena: Escena = {}) {
  const registro: string[] = [];
  const creadas: CamaraFalsa[] = [];
  const permisos = [...(escena.permisos ?? ['concedido'])];
  const frames = [...(escena.frames ?? [lineas()])];
  let oyenteCiclo: OyenteCiclo | undefined;
  const pantallasAbiertas: { nombre: string; cerrar: () => void }[] = [];
  // The text is picked after the delay, not when reading begins, so setFrames also affects a read
  // already in progress. The list is never emptied: its last entry is served again and again.
  const procesar = vi.fn(async () => {
    await new Promise((r) => setTimeout(r, escena.msPorFrame ?? 300));
    return frames.length > 1 ? frames.shift()! : frames[0];
  });
  // The promise stays pending until the test calls cerrar, just as a pushed screen keeps the
  // scanner waiting while it is open.
  const abrir = (nombre: string) => new Promise<void>((cerrar) => pantallasAbiertas.push({ nombre, cerrar }));
  const entorno: EntornoEscaner = {
    preferirHorizontal: vi.fn(async () => undefined),
    solicitarPermiso: vi.fn(async () => (permisos.length > 1 ? permisos.shift()! : permisos[0])),
    camarasDisponibles: async () =>
      Array.from({ length: escena.camaras ?? 1 }, (_, i) => ({ id: String(i), nombre: `camera2 ${i}`, orientaciones: [] })),
    crearCamara: vi.fn(() => {
      // Releasing the previous camera belongs to the environment; _initCamera does not do it. This
      // dispose has no await, so the old camera is stopped before the new one is built.
      void creadas.at(-1)?.dispose();
      const camara = new CamaraFalsa(registro, escena.falloCamara, escena.camaraManual);
      creadas.push(camara);
      return camara as unknown as ControladorCamara;
    }),
    crearReconocedor: () => ({ procesar, cerrar: async () => void registro.push('reconocedor cerrado') }),
    escucharCicloDeVida: (oyente) => {
      oyenteCiclo = oyente;
      return () => {
        registro.push('ciclo de vida dejado');
        oyenteCiclo = undefined;
      };
    },
    abrirCorteDetectado: (d) => abrir(`corte ${d}`),
    abrirSoloSerieB: (d) => abrir(`serie A ${d}`),
    volverAlMenu: vi.fn(),
    log: (linea) => registro.push(linea),
  };
  const estado = new EstadoEscaner(entorno);
  estado.initState();
  return {
    estado,
    entorno,
    registro,
    creadas,
    procesar,
    pantallasAbiertas,
    ciclo: (e: Parameters<OyenteCiclo>[0]) => oyenteCiclo?.(e),
    // Replaces the contents in place, because procesar closes over this same array.
    setFrames: (nuevos: TextoReconocido[]) => frames.splice(0, frames.length, ...nuevos),
  };
}

/** 300 ms after landscape the camera starts; 800 ms after it is ready the timer starts; its first tick 1500 ms later. */
const HASTA_CAMARA = 300;
/**
 * 300 + 800 + 1500 = 2600 ms after initState. The frame begins to be read then; its outcome is
 * there 300 ms later with the default msPorFrame.
 */
const HASTA_PRIMER_FRAME = HASTA_CAMARA + 800 + 1500;

// Must run before montar, so that the state's setTimeout and setInterval calls land on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('starting the camera', () => {
  test('landscape first, then the permission 300 ms later, then the first camera of the list at "high"', async () => {
    const { estado, entorno } = montar({ camaras: 2 });
    expect(entorno.preferirHorizontal).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(HASTA_CAMARA - 1);
    expect(entorno.solicitarPermiso).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(entorno.crearCamara).toHaveBeenCalledWith(expect.objectContaining({ id: '0' }), 'high');
    expect(estado.camaraEnMarcha).toBe(true);
  });

  test('the first frame is read 800 ms + 1500 ms after the camera is ready', async () => {
    const { procesar } = montar();
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME - 1);
    expect(procesar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(procesar).toHaveBeenCalledTimes(1);
  });

  test('a refused permission shows its message; "Reintentar" keeps it on screen until the camera is ready', async () => {
    const { estado, procesar } = montar({ permisos: ['denegado', 'concedido'], camaraManual: true });
    await vi.advanceTimersByTimeAsync(HASTA_CAMARA);
    expect(estado._errorMessage).toBe('Se necesita permiso de cámara');
    // The retry consumes the second permission, 'concedido'. The old message survives because
    // _initCamera clears it only when the camera is ready, and this camera waits for abrir.
    void estado._initCamera();
    await vi.advanceTimersByTimeAsync(0);
    expect(estado._errorMessage).toBe('Se necesita permiso de cámara');
    (estado._controller as unknown as CamaraFalsa).abrir();
    await vi.advanceTimersByTimeAsync(0);
    expect(estado._errorMessage).toBeUndefined();
    expect(estado.camaraEnMarcha).toBe(true);
    await vi.advanceTimersByTimeAsync(800 + 1500);
    expect(procesar).toHaveBeenCalledTimes(1);
  });

  test.each([
    { caso: 'no camera', escena: { camaras: 0 }, mensaje: 'No se encontró cámara disponible' },
    { caso: 'a camera that fails', escena: { falloCamara: new Error('Could not start video source') }, mensaje: 'Error al iniciar la cámara: Could not start video source' },
    { caso: 'a camera that never answers', escena: { falloCamara: new CamaraSinRespuestaError() }, mensaje: 'Error al iniciar la cámara: La cámara no respondió' },
  ])('$caso: "$mensaje", and no frame is ever read', async ({ escena, mensaje }) => {
    const { estado, procesar } = montar(escena);
    // 10 s is far beyond the 2600 ms at which a first frame would be read, so a timer started by
    // mistake would show up in procesar.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(estado._errorMessage).toBe(mensaje);
    expect(procesar).not.toHaveBeenCalled();
  });

  test('a start that completes after the screen has closed releases its camera and changes nothing', async () => {
    const { estado, creadas, procesar } = montar({ camaraManual: true });
    await vi.advanceTimersByTimeAsync(HASTA_CAMARA);
    const avisos = vi.fn();
    estado.addListener(avisos);
    estado.dispose();
    // estado.dispose has already released this camera, so its initialize now rejects. The state
    // ignores the error because it is no longer mounted, and so no listener is called.
    creadas[0].abrir();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(creadas[0].liberada).toBe(true);
    expect(estado._isCameraReady).toBe(false);
    expect(avisos).not.toHaveBeenCalled();
    expect(procesar).not.toHaveBeenCalled();
  });

  test('only the latest of two overlapping starts keeps a camera and a timer', async () => {
    const { estado, creadas, procesar } = montar({ camaraManual: true });
    await vi.advanceTimersByTimeAsync(HASTA_CAMARA);
    void estado._initCamera();
    await vi.advanceTimersByTimeAsync(0);
    // Creating the second camera released the first, so the first start fails here. Its error must
    // not reach the screen, because that controller has been replaced.
    creadas[0].abrir();
    creadas[1].abrir();
    // Ticks come 1500, 3000 and 4500 ms after the timer starts. Three reads mean one timer is
    // running; a second one would not be hidden, as each read ends after 300 ms.
    await vi.advanceTimersByTimeAsync(800 + 1500 * 3);
    expect(creadas.map((c) => c.enMarcha)).toEqual([false, true]);
    expect(estado._errorMessage).toBeUndefined();
    expect(procesar).toHaveBeenCalledTimes(3);
  });
});

describe('a camera lost while scanning', () => {
  test('stops the timer and shows why, with "Reintentar", which starts a new camera and scanning again', async () => {
    const { estado, creadas, procesar } = montar();
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME + 300);
    creadas[0].interrumpir();
    expect(estado._errorMessage).toBe('La cámara se detuvo. Puede que otra aplicación la esté usando.');
    await vi.advanceTimersByTimeAsync(5000);
    expect(procesar).toHaveBeenCalledTimes(1);
    void estado._initCamera();
    await vi.advanceTimersByTimeAsync(0);
    expect(estado._errorMessage).toBeUndefined();
    expect(creadas).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(800 + 1500);
    expect(procesar).toHaveBeenCalledTimes(2);
  });

  test('a camera the scanner has already replaced changes nothing when it stops', async () => {
    const { estado, creadas } = montar();
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME);
    void estado._initCamera();
    await vi.advanceTimersByTimeAsync(0);
    // The first camera's listener is still registered. It compares its own controller with the
    // current one and returns without touching the timer or the message.
    creadas[0].interrumpir();
    expect(estado._errorMessage).toBeUndefined();
    expect(estado.camaraEnMarcha).toBe(true);
  });
});

describe('scanning', () => {
  test('frames never overlap: ticks that come while one is read are skipped', async () => {
    const { procesar } = montar({ msPorFrame: 4000 });
    // Counting from the first tick, the read lasts until 4000 ms, so the ticks at 1500 and 3000
    // are skipped and the one at 4500 starts the second read.
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME + 4500);
    expect(procesar).toHaveBeenCalledTimes(2);
  });

  test('every picture is released after it is read, and a failing frame is retried at the next tick', async () => {
    const { procesar, registro } = montar();
    // The first read rejects at once, yet its picture is still released and the processing flag
    // cleared. Otherwise the tick 1500 ms later would be skipped.
    procesar.mockRejectedValueOnce(new Error('worker'));
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME + 1500 + 300);
    expect(procesar).toHaveBeenCalledTimes(2);
    expect(registro.filter((l) => l === 'foto eliminada')).toHaveLength(2);
  });

  test('a withdrawn Cv20 series-B note ends the scan with the red verdict and the torch off', async () => {
    const { estado, creadas, procesar, registro } = montar({ frames: [lineas('096650002 B', 'Cv 20')] });
    await vi.advanceTimersByTimeAsync(HASTA_CAMARA);
    estado.alternarFlash();
    // 2600 - 300 + 300 ms: the rest of the way to the first tick, plus the time to read the frame.
    // The space in the serial is dropped before validation, and the B with Cv20 leads to the range
    // check instead of another screen.
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME - HASTA_CAMARA + 300);
    expect(estado._resultado).toMatchObject({ observado: true, denominacion: 20 });
    expect(estado._serieDetectada).toBe('096650002B');
    expect(estado._corteDetectado).toBe(20);
    expect(estado._escaneoFinalizado).toBe(true);
    expect(estado._flashOn).toBe(false);
    expect(creadas[0].flash).toEqual(['torch', 'off']);
    expect(registro).toContain('[OCR] line: "096650002 B"');
    await vi.advanceTimersByTimeAsync(15_000);
    expect(procesar).toHaveBeenCalledTimes(1);
  });

  test('a rejected frame with a denomination shows it in the title; scanning again clears it', async () => {
    const { estado, registro } = montar({ frames: [lineas('Cv 50')] });
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME + 300);
    expect(estado._corteDetectado).toBe(50);
    expect(estado._escaneoFinalizado).toBe(false);
    // A denomination without a serial adds no explanatory line of its own, so only the raw text is
    // logged. The filter leaves out the picture release, which shares the same registro.
    expect(registro.filter((l) => l.startsWith('[OCR]'))).toEqual(['[OCR] line: "Cv 50"']);
    estado._reiniciarEscaneo();
    expect(estado._corteDetectado).toBeUndefined();
  });

  test('frames that keep seeing one copy of the serial ask for the whole note; a frame lacking nothing clears it', async () => {
    const unaCopia: TextoReconocido = { ...lineas('Cv 20'), serieSinConfirmar: true };
    const { estado, setFrames } = montar({ frames: [unaCopia] });
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME + 300);
    // One frame lacking something is not enough for a hint; the same lack must come twice in a
    // row.
    expect(estado._pista).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1500);
    expect(estado._pista).toBe('Muestre el billete entero, plano y sin reflejos: se necesitan sus dos números de serie');
    // This text has a serial but no denomination, so the lack changes. The first such frame
    // removes the old hint and the second brings the new one.
    setFrames([lineas('123456789B')]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(estado._pista).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1500);
    expect(estado._pista).toBe('Muestre el billete entero, sin tapar sus esquinas: su valor debe verse en dos de ellas');
    estado._reiniciarEscaneo();
    expect(estado._pista).toBeUndefined();
  });

  test.each([
    { caso: 'a Cv100 note, whatever its series', lineas: ['123456789A', '100'], pantalla: 'corte 100' },
    { caso: 'a series-A Cv10 note', lineas: ['123456789A', '10'], pantalla: 'serie A 10' },
  ])('$caso opens "$pantalla"; closing it scans again', async ({ lineas: textos, pantalla }) => {
    const { estado, procesar, pantallasAbiertas } = montar({ frames: [lineas(...textos)] });
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME + 300);
    expect(pantallasAbiertas.map((p) => p.nombre)).toEqual([pantalla]);
    expect(estado._escaneoFinalizado).toBe(true);
    expect(estado._serieDetectada).toBe('123456789A');
    // Four more periods pass with the screen open and nothing is read, because accepting the frame
    // stopped the timer.
    await vi.advanceTimersByTimeAsync(6000);
    expect(procesar).toHaveBeenCalledTimes(1);
    pantallasAbiertas[0].cerrar();
    await vi.advanceTimersByTimeAsync(0);
    expect(estado._escaneoFinalizado).toBe(false);
    // Closing starts a fresh timer, so the next read begins a full 1500 ms later and takes 300 ms.
    await vi.advanceTimersByTimeAsync(1500 + 300);
    expect(procesar).toHaveBeenCalledTimes(2);
  });

  test('once the scanner is gone, closing the screen it pushed starts nothing', async () => {
    const { estado, procesar, pantallasAbiertas } = montar({ frames: [lineas('123456789B', '200')] });
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME + 300);
    estado.dispose();
    pantallasAbiertas[0].cerrar();
    await vi.advanceTimersByTimeAsync(10_000);
    // The flag staying true shows that the restart returned before changing any state.
    expect(estado._escaneoFinalizado).toBe(true);
    expect(procesar).toHaveBeenCalledTimes(1);
  });

  test('a frame still being read when the scan was finished is discarded', async () => {
    const { estado, registro } = montar({ frames: [lineas('123456789B', '20')], msPorFrame: 1000 });
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME);
    // Set by hand halfway through a read that lasts 1000 ms. The state checks the flag again after
    // the read, before logging, so neither a verdict nor an [OCR] line appears.
    estado._escaneoFinalizado = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(estado._resultado).toBeUndefined();
    expect(registro.some((l) => l.startsWith('[OCR]'))).toBe(false);
  });
});

describe('the app leaving the foreground', () => {
  test('inactive stops the timer and releases the camera; resumed starts a new camera and timer', async () => {
    const { estado, creadas, procesar, ciclo } = montar();
    await vi.advanceTimersByTimeAsync(HASTA_PRIMER_FRAME + 300);
    ciclo('inactive');
    expect(creadas[0].liberada).toBe(true);
    expect(estado.camaraEnMarcha).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(procesar).toHaveBeenCalledTimes(1);
    ciclo('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(creadas).toHaveLength(2);
    expect(estado.camaraEnMarcha).toBe(true);
    await vi.advanceTimersByTimeAsync(800 + 1500);
    expect(procesar).toHaveBeenCalledTimes(2);
  });

  test('paused replaces the stack by the home menu', async () => {
    const { entorno, ciclo } = montar();
    await vi.advanceTimersByTimeAsync(HASTA_CAMARA);
    ciclo('paused');
    expect(entorno.volverAlMenu).toHaveBeenCalled();
  });

  test('before the camera has started, lifecycle changes do nothing', async () => {
    const { entorno, ciclo } = montar({ camaraManual: true });
    // No time has passed since initState, so no controller exists yet and the handler returns at
    // its first check.
    ciclo('paused');
    expect(entorno.volverAlMenu).not.toHaveBeenCalled();
  });

  test('closing releases in order: timer, lifecycle, camera, recognizer', async () => {
    const { estado, registro, procesar } = montar();
    // The timer has just started and its first tick is still 1500 ms away, so registro holds
    // releases only. The stopped timer shows through procesar instead, which is never called.
    await vi.advanceTimersByTimeAsync(HASTA_CAMARA + 800);
    estado.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(procesar).not.toHaveBeenCalled();
    expect(registro).toEqual(['ciclo de vida dejado', 'cámara liberada', 'reconocedor cerrado']);
  });
});

describe('torch', () => {
  test('toggles between torch and off, and does nothing without a started camera', async () => {
    const { estado, creadas } = montar({ camaraManual: true });
    // Still inside the landscape wait: without a controller the call must leave _flashOn alone, or
    // the button would show a torch that is not lit.
    estado.alternarFlash();
    expect(estado._flashOn).toBe(false);
    await vi.advanceTimersByTimeAsync(HASTA_CAMARA);
    creadas[0].abrir();
    await vi.advanceTimersByTimeAsync(0);
    estado.alternarFlash();
    estado.alternarFlash();
    expect(creadas[0].flash).toEqual(['torch', 'off']);
  });
});
