/*
 * Drives the camera controller and its service without a device: the browser's media, document and
 * bitmap calls are stubbed, and each camera request waits in a shared list until a test answers
 * it. That lets a test act between the request and the opening, which is where releases and time
 * limits matter. The outcome is read from the fake track, which records whether it was stopped and
 * which constraints it received. The shared lists and the registered services are renewed before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  CamaraLiberadaError,
  CamaraSinRespuestaError,
  ControladorCamara,
  LIMITE_INICIO_MS,
  LIMITE_SILENCIO_MS,
  servicioCamara,
  camaras,
  ZOOM_DIGITAL,
} from './camara';
import { servicioFotos } from './fotos';

/**
 * Being a real `EventTarget`, it lets a test dispatch 'ended', 'mute' and 'unmute' to the
 * listeners the controller attached.
 */
interface PistaFalsa extends EventTarget {
  detenida: boolean;
  muted: boolean;
  restricciones: MediaTrackConstraints[];
  stop(): void;
  getCapabilities(): object;
  applyConstraints(r: MediaTrackConstraints): Promise<void>;
}

/**
 * By default the track reports no capabilities, so the controller sees neither zoom nor torch.
 * Both getters return the same track, so a stop made through either shows in `detenida`.
 */
function flujoFalso(capacidadesPista: object = {}) {
  const pista: PistaFalsa = Object.assign(new EventTarget(), {
    detenida: false,
    muted: false,
    restricciones: [] as MediaTrackConstraints[],
    stop() {
      this.detenida = true;
    },
    getCapabilities: () => capacidadesPista,
    async applyConstraints(r: MediaTrackConstraints) {
      this.restricciones.push(r);
    },
  });
  return { pista, flujo: { getTracks: () => [pista], getVideoTracks: () => [pista] } as unknown as MediaStream };
}

/** getUserMedia answers only when the test says so, as a real camera takes its time to open. */
let pendientes: { resolver: (f: MediaStream) => void; restricciones: MediaStreamConstraints }[];
let dispositivos: Partial<MediaDeviceInfo>[];
let recortes: number[][];

// Registering again builds a new camera service, so it remembers no controller from the previous
// test.
beforeEach(() => {
  pendientes = [];
  dispositivos = [];
  recortes = [];
  vi.stubGlobal('navigator', {
    mediaDevices: {
      getUserMedia: (restricciones: MediaStreamConstraints) =>
        new Promise<MediaStream>((resolver) => pendientes.push({ resolver, restricciones })),
      // The defaults come before the spread, so a device listed without a label gets the empty one
      // that makes the service probe for labels.
      enumerateDevices: async () => dispositivos.map((d) => ({ kind: 'videoinput', label: '', ...d })),
    },
  });
  vi.stubGlobal('document', {
    // The video size given here is the base for the crop expected in the digital zoom test.
    createElement: () => ({ play: async () => undefined, remove() {}, style: {}, videoWidth: 1280, videoHeight: 720 }),
  });
  // Records only the source rectangle, which is the part of the frame the picture keeps.
  vi.stubGlobal('createImageBitmap', async (_v: unknown, x: number, y: number, w: number, h: number) => {
    recortes.push([x, y, w, h]);
    return { width: w, height: h, close() {} };
  });
  servicioCamara.registrar();
  servicioFotos.registrar();
});

afterEach(() => vi.unstubAllGlobals());

const camara = { id: 'trasera', nombre: 'camera2 0, facing back', orientaciones: [] };

/**
 * Starts a controller and answers its request. The request is taken off the list, so a second call
 * in the same test answers its own. The result is the track, with the requested constraints
 * attached as `pedido`.
 */
async function abrir(controlador: ControladorCamara, capacidadesPista: object = {}) {
  const inicio = controlador.initialize();
  await vi.waitFor(() => expect(pendientes.length).toBeGreaterThan(0));
  const { pista, flujo } = flujoFalso(capacidadesPista);
  const pedido = pendientes.shift()!;
  pedido.resolver(flujo);
  await inicio;
  return Object.assign(pista, { pedido: pedido.restricciones });
}

describe('ControladorCamara', () => {
  test('asks for the chosen camera at 1280 × 720, with zoom and without audio', async () => {
    const { pedido } = await abrir(new ControladorCamara(camara, 'high'));
    expect(pedido).toEqual({
      audio: false,
      video: expect.objectContaining({ deviceId: { exact: 'trasera' }, width: { ideal: 1280 }, height: { ideal: 720 }, zoom: true }),
    });
  });

  test('a release during the start closes the camera as soon as it opens', async () => {
    const controlador = new ControladorCamara(camara, 'high');
    const inicio = controlador.initialize();
    await vi.waitFor(() => expect(pendientes.length).toBe(1));
    // No stream is held yet, so this only marks the controller as released; the pending start
    // finds the mark when the stream arrives and closes it.
    await controlador.dispose();
    const { pista, flujo } = flujoFalso();
    pendientes[0].resolver(flujo);
    await expect(inicio).rejects.toBeInstanceOf(CamaraLiberadaError);
    expect(pista.detenida).toBe(true);
    expect(controlador.enMarcha).toBe(false);
  });

  test('a camera that opens but cannot play is closed again', async () => {
    // The stream is stored before `play` is called, so when `play` rejects, the release made by
    // `initialize` has a stream to stop.
    vi.stubGlobal('document', { createElement: () => ({ play: async () => Promise.reject(new Error('no play')), style: {} }) });
    const controlador = new ControladorCamara(camara, 'high');
    const inicio = controlador.initialize();
    await vi.waitFor(() => expect(pendientes.length).toBe(1));
    const { pista, flujo } = flujoFalso();
    pendientes[0].resolver(flujo);
    await expect(inicio).rejects.toThrow('no play');
    expect(pista.detenida).toBe(true);
  });

  test('release stops the camera, can be repeated, and the controller still reports itself initialized', async () => {
    const controlador = new ControladorCamara(camara, 'high');
    const pista = await abrir(controlador);
    await controlador.dispose();
    await controlador.dispose();
    expect(pista.detenida).toBe(true);
    expect(controlador.inicializado).toBe(true);
    expect(controlador.enMarcha).toBe(false);
    await expect(controlador.tomarFoto()).rejects.toThrow();
  });

  test('without a zoom of its own the camera zooms digitally and the picture is cropped to what is shown', async () => {
    const controlador = new ControladorCamara(camara, 'max');
    await abrir(controlador);
    expect([await controlador.zoomMinimo(), await controlador.zoomMaximo()]).toEqual([ZOOM_DIGITAL.min, ZOOM_DIGITAL.max]);
    await controlador.fijarZoom(2);
    await controlador.tomarFoto();
    // At zoom 2 the crop is 1280 / 2 = 640 by 720 / 2 = 360, centred at x = (1280 - 640) / 2 = 320
    // and y = (720 - 360) / 2 = 180.
    expect(recortes).toEqual([[320, 180, 640, 360]]);
  });

  test('a camera with zoom and torch gets them through its track; one without torch ignores it', async () => {
    const conZoom = new ControladorCamara(camara, 'max');
    const pista = await abrir(conZoom, { zoom: { min: 1, max: 8 }, torch: true });
    expect(await conZoom.zoomMaximo()).toBe(8);
    // Above the track's range of 1 to 8, so the constraint applied is 8.
    await conZoom.fijarZoom(20);
    await conZoom.fijarModoFlash('torch');
    expect(pista.restricciones).toEqual([{ advanced: [{ zoom: 8 }] }, { advanced: [{ torch: true }] }]);

    const sinFlash = new ControladorCamara(camara, 'high');
    const otraPista = await abrir(sinFlash);
    await sinFlash.fijarModoFlash('torch');
    expect(otraPista.restricciones).toEqual([]);
  });
});

describe('a camera that fails on its own', () => {
  test('a start that never answers fails after the time limit, and a stream that opens later is closed', async () => {
    // The clock is faked before the start, because `initialize` sets its time limit timer when it
    // is called.
    vi.useFakeTimers();
    try {
      const controlador = new ControladorCamara(camara, 'high');
      const inicio = controlador.initialize();
      // The expectation is attached before the clock moves; otherwise the start would reject with
      // nothing handling it yet.
      const fallo = expect(inicio).rejects.toBeInstanceOf(CamaraSinRespuestaError);
      await vi.advanceTimersByTimeAsync(LIMITE_INICIO_MS - 1);
      expect(controlador.enMarcha).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await fallo;
      const { pista, flujo } = flujoFalso();
      // The start has already failed and released the controller, but its request is still open.
      // The stream that now arrives must be stopped, or the camera would stay on with no owner.
      pendientes[0].resolver(flujo);
      await vi.waitFor(() => expect(pista.detenida).toBe(true));
      expect(controlador.enMarcha).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ['its track ends', (pista: PistaFalsa) => pista.dispatchEvent(new Event('ended')), 0],
    ['its picture stays mute', (pista: PistaFalsa) => {
      // The flag is set as well as the event sent, because the controller looks at `muted` again
      // when the silence limit runs out.
      pista.muted = true;
      pista.dispatchEvent(new Event('mute'));
    }, LIMITE_SILENCIO_MS],
  ])('when %s, the camera is released and the listener told once', async (_caso, fallar, espera) => {
    const controlador = new ControladorCamara(camara, 'high');
    const pista = await abrir(controlador);
    const avisos = vi.fn();
    controlador.alInterrumpirse(avisos);
    // Faked only once the camera is open: the silence timer is not set until the 'mute' event, so
    // it still falls under the fake clock.
    vi.useFakeTimers();
    try {
      fallar(pista);
      await vi.advanceTimersByTimeAsync(espera);
      // The same failure again: the controller is already released, so the listener must not hear
      // of it twice.
      fallar(pista);
      await vi.advanceTimersByTimeAsync(espera);
    } finally {
      vi.useRealTimers();
    }
    expect(avisos).toHaveBeenCalledOnce();
    expect(pista.detenida).toBe(true);
    expect(controlador.enMarcha).toBe(false);
  });

  test('a picture that comes back within the limit, or a camera released by the app, is no interruption', async () => {
    const controlador = new ControladorCamara(camara, 'high');
    const pista = await abrir(controlador);
    const avisos = vi.fn();
    controlador.alInterrumpirse(avisos);
    vi.useFakeTimers();
    try {
      pista.muted = true;
      pista.dispatchEvent(new Event('mute'));
      // The picture returns after 1,900 ms of the 2,000 allowed. The full limit then passes again,
      // so a timer that 'unmute' had failed to cancel would have fired.
      await vi.advanceTimersByTimeAsync(LIMITE_SILENCIO_MS - 100);
      pista.muted = false;
      pista.dispatchEvent(new Event('unmute'));
      await vi.advanceTimersByTimeAsync(LIMITE_SILENCIO_MS);
      expect(controlador.enMarcha).toBe(true);
      await controlador.dispose();
      // An 'ended' event after the app's own release must not count as an interruption.
      pista.dispatchEvent(new Event('ended'));
    } finally {
      vi.useRealTimers();
    }
    expect(avisos).not.toHaveBeenCalled();
  });
});

describe('camera service', () => {
  test('a new controller releases the one before, so only the latest start keeps its camera', async () => {
    const primero = camaras().crear(camara, 'high');
    // The rejection becomes a plain value straight away, so it is already handled when it happens
    // and can be checked later.
    const inicioPrimero = primero.initialize().catch((e: unknown) => e);
    await vi.waitFor(() => expect(pendientes.length).toBe(1));
    // Creating the second controller releases the first while its request is still unanswered.
    const segundo = camaras().crear(camara, 'high');
    const { pista, flujo } = flujoFalso();
    // Taking the first request off the list leaves `abrir` below to answer the second
    // controller's.
    pendientes.shift()!.resolver(flujo);
    expect(await inicioPrimero).toBeInstanceOf(CamaraLiberadaError);
    expect(pista.detenida).toBe(true);
    await abrir(segundo);
    expect(segundo.enMarcha).toBe(true);
  });

  test('lists the main rear camera first, opening the camera briefly when labels are still hidden', async () => {
    dispositivos = [{ deviceId: 'f' }, { deviceId: 'u' }, { deviceId: 'p' }];
    const lista = camaras().disponibles();
    await vi.waitFor(() => expect(pendientes.length).toBe(1));
    // The labels appear after the probe has asked for the camera but before it is answered, so the
    // service only finds them by listing the devices again.
    dispositivos = [
      { deviceId: 'f', label: 'camera2 1, facing front' },
      { deviceId: 'u', label: 'camera2 2, facing back' },
      { deviceId: 'p', label: 'camera2 0, facing back' },
    ];
    const { pista, flujo } = flujoFalso();
    pendientes[0].resolver(flujo);
    // The front camera was listed first and the main rear one last, so this order cannot come from
    // the listing itself.
    expect((await lista).map((c) => c.id)).toEqual(['p', 'u', 'f']);
    expect(pista.detenida).toBe(true);
  });
});
