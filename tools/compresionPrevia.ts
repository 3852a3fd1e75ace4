import { readdirSync, readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

const TIPOS: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css' };

/**
 * The local server gzips the app's scripts and style sheets once, as it starts, and sends them so, as a production
 * server sends files compressed ahead of time: gzipped on each request, the first script took ~20 ms longer to leave.
 * Anything else, and a browser that takes no gzip, goes on to the server's own handling.
 */
export function compresionPrevia(): Plugin {
  return {
    name: 'compresion-previa',
    configurePreviewServer({ config, middlewares }) {
      const carpeta = resolve(config.root, config.build.outDir, 'assets');
      const comprimidos = new Map(
        readdirSync(carpeta)
          .filter((archivo) => TIPOS[extname(archivo)])
          .map((archivo) => [`/assets/${archivo}`, { tipo: TIPOS[extname(archivo)], cuerpo: gzipSync(readFileSync(resolve(carpeta, archivo)), { level: 9 }) }]),
      );
      middlewares.use((peticion, respuesta, siguiente) => {
        const archivo = comprimidos.get(new URL(peticion.url ?? '/', 'http://servidor').pathname);
        if (!archivo || !['GET', 'HEAD'].includes(peticion.method ?? '') || !/\bgzip\b/.test(String(peticion.headers['accept-encoding']))) return siguiente();
        respuesta.setHeader('Content-Type', archivo.tipo);
        respuesta.setHeader('Content-Encoding', 'gzip');
        respuesta.setHeader('Content-Length', archivo.cuerpo.length);
        respuesta.setHeader('Vary', 'Accept-Encoding');
        respuesta.end(peticion.method === 'HEAD' ? undefined : archivo.cuerpo);
      });
    },
  };
}
