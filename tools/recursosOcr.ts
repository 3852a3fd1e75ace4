import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { NUCLEOS, SCRIPT_NUCLEO, scriptNucleoOcr } from './nucleoOcr.ts';

const requerir = createRequire(import.meta.url);
const carpetaDe = (paquete: string) => dirname(requerir.resolve(`${paquete}/package.json`));

/**
 * The text recognizer's files, served from the app's own origin under ocr/: the engine's worker script, its three
 * LSTM-only cores (the worker picks the one the device runs fastest; see nucleoOcr.ts) and the English LSTM data. The
 * data keeps its gzip bytes but loses the ".gz" in its name, which Android's asset packaging would strip.
 */
export function archivosOcr(): Record<string, string> {
  const core = carpetaDe('tesseract.js-core');
  return {
    'worker.min.js': join(carpetaDe('tesseract.js'), 'dist', 'worker.min.js'),
    ...Object.fromEntries(NUCLEOS.map(({ archivo }) => [archivo, join(core, archivo)])),
    'eng.traineddata': join(carpetaDe('@tesseract.js-data/eng'), '4.0.0_best_int', 'eng.traineddata.gz'),
  };
}

/**
 * Serves the recognizer's files in development and writes them into the build, with the service worker's script that
 * stores the one core the device uses (the offline precache leaves the cores out).
 */
export function recursosOcr(): Plugin {
  const archivos = archivosOcr();
  return {
    name: 'recursos-ocr',
    configureServer(servidor) {
      servidor.middlewares.use((peticion, respuesta, siguiente) => {
        const ruta = peticion.url?.split('?')[0].match(/\/ocr\/([^/]+)$/)?.[1];
        const archivo = ruta === undefined ? undefined : archivos[ruta];
        if (archivo === undefined) return siguiente();
        respuesta.setHeader('Content-Type', ruta!.endsWith('.js') ? 'text/javascript' : 'application/octet-stream');
        respuesta.end(readFileSync(archivo));
      });
    },
    generateBundle() {
      const contenidos = Object.fromEntries(Object.entries(archivos).map(([nombre, archivo]) => [nombre, readFileSync(archivo)]));
      for (const [nombre, source] of Object.entries(contenidos)) this.emitFile({ type: 'asset', fileName: `ocr/${nombre}`, source });
      this.emitFile({ type: 'asset', fileName: `ocr/${SCRIPT_NUCLEO}`, source: scriptNucleoOcr(contenidos) });
    },
  };
}
