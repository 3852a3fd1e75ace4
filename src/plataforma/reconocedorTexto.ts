import { CapacitorPluginMlKitTextRecognition } from '@pantrist/capacitor-plugin-ml-kit-text-recognition';
import { createWorker, OEM } from 'tesseract.js';
import { esNativo } from './esNativo';
import { motorMlKit, pngBase64 } from './motorMlKit';
import { canalesDeColor, luminancia } from './ocr/imagenGris';
import { leerTexto, type Motor } from './ocr/lectura';
import { motorTesseract } from './ocr/motorTesseract';
import type { TextoReconocido } from './textoReconocido';

export type { BloqueReconocido, LineaReconocida, Rectangulo, TextoReconocido } from './textoReconocido';

/** A camera frame as the camera layer holds it; rectangles come back in its pixels. */
export type ImagenCamara = ImageBitmap | HTMLCanvasElement | OffscreenCanvas | ImageData;

/** Where the build puts the engine's worker, its cores and the language data (see tools/recursosOcr.ts). */
const rutaRecursos = () => new URL(`${import.meta.env.BASE_URL}ocr/`, document.baseURI).href;

/** A started line reader and how to stop it. */
interface MotorEnMarcha {
  motor: Motor;
  terminar(): Promise<unknown>;
}

/** On Android, ML Kit through its plugin; in a browser, tesseract.js in a Web Worker with the app's own files. */
async function iniciarMotor(): Promise<MotorEnMarcha> {
  if (esNativo()) {
    return { motor: motorMlKit((o) => CapacitorPluginMlKitTextRecognition.detectText(o), pngBase64), terminar: async () => undefined };
  }
  const ruta = rutaRecursos();
  const worker = await createWorker('eng', OEM.LSTM_ONLY, {
    workerPath: `${ruta}worker.min.js`,
    workerBlobURL: false,
    corePath: ruta,
    langPath: ruta,
    // The data file holds gzip bytes under a name without ".gz" (Android's packaging drops such names); the engine
    // recognises gzip by its first bytes.
    gzip: false,
    // Nothing is kept between runs: the data ships with the app, and a failed load must not be remembered.
    cacheMethod: 'none',
  });
  return { motor: motorTesseract(worker), terminar: () => worker.terminate() };
}

function pixeles(imagen: ImagenCamara): ImageData {
  if (imagen instanceof ImageData) return imagen;
  const lienzo = new OffscreenCanvas(imagen.width, imagen.height);
  const contexto = lienzo.getContext('2d', { willReadFrequently: true });
  if (!contexto) throw new Error('Sin lienzo 2D para leer la imagen');
  contexto.drawImage(imagen, 0, 0);
  return contexto.getImageData(0, 0, imagen.width, imagen.height);
}

/**
 * The on-device text recognizer: its engine starts as soon as it is created, so that it is ready by the first frame.
 * One picture at a time.
 */
export class ReconocedorTexto {
  private motor: Promise<MotorEnMarcha> | undefined = iniciarMotor();
  private cerrado = false;

  /** The picture's text as blocks in reading order, with rectangles in the picture's pixels. */
  async procesar(imagen: ImagenCamara): Promise<TextoReconocido> {
    if (this.cerrado) throw new Error('Reconocedor cerrado');
    const { data, width, height } = pixeles(imagen);
    const motor = (this.motor ??= iniciarMotor());
    let enMarcha: MotorEnMarcha;
    try {
      enMarcha = await motor;
    } catch (error) {
      // A failed start is tried again on the next picture rather than kept for the rest of the scan.
      if (this.motor === motor) this.motor = undefined;
      throw error;
    }
    return leerTexto(luminancia(data, width, height), enMarcha.motor, canalesDeColor(data, width, height));
  }

  /** Stops the engine; safe to call more than once. */
  async cerrar(): Promise<void> {
    this.cerrado = true;
    const motor = this.motor;
    this.motor = undefined;
    if (motor) await (await motor.catch(() => undefined))?.terminar();
  }
}

export const crearReconocedorTexto = (): ReconocedorTexto => new ReconocedorTexto();
