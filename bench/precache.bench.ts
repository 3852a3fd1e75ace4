import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { NUCLEOS } from '../tools/nucleoOcr.ts';
import type { Bench } from './entorno.ts';

const DIST = 'dist';

/** What the service worker downloads on the first visit so that the web app then works with no network. */
const bench: Bench = async () => {
  const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
  const archivos = [...sw.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
  const bytes = archivos.reduce((total, url) => total + statSync(join(DIST, url)).size, 0);
  // Besides the precache, the worker stores the one recognizer core the device runs; Chromium's is the largest.
  const nucleo = Math.max(...NUCLEOS.map(({ archivo }) => statSync(join(DIST, 'ocr', archivo)).size));
  const ocr = archivos.filter((url) => url.startsWith('ocr/')).reduce((total, url) => total + statSync(join(DIST, url)).size, nucleo);
  return [
    { nombre: 'offline files (files / total)', valor: `${archivos.length + 1} files, ${((bytes + nucleo) / 1e6).toFixed(1)} MB`, meta: 'before: 24.1 MB' },
    { nombre: 'offline files: OCR engine and data', valor: `${(ocr / 1e6).toFixed(1)} MB`, meta: 'before: 14.8 MB' },
  ];
};

export default bench;
