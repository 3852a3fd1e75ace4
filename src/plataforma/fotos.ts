import { Implementacion, type ServicioPlataforma } from './servicios';

/** A still picture of the live video; `eliminar` frees it once it has been read. */
export interface FotoCamara {
  imagen: ImageBitmap;
  eliminar(): void;
}

export interface Recorte {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}

/** Where still pictures are kept while they are read: in memory, the same in the browser and the Android WebView. */
export interface FotosFijas {
  capturar(video: HTMLVideoElement, recorte: Recorte): Promise<FotoCamara>;
}

const fotosEnMemoria: FotosFijas = {
  async capturar(video, { x, y, ancho, alto }) {
    const imagen = await createImageBitmap(video, x, y, ancho, alto);
    return { imagen, eliminar: () => imagen.close() };
  },
};

const implementacion = new Implementacion<FotosFijas>('fotos');

export const servicioFotos: ServicioPlataforma = {
  nombre: 'fotos',
  registrar() {
    if (typeof createImageBitmap !== 'function') throw new Error('sin createImageBitmap');
    implementacion.fijar(fotosEnMemoria);
  },
};

export const fotos = (): FotosFijas => implementacion.get();
