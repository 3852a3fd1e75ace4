import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Bench } from './entorno.ts';

const DIST = 'dist';

/** What the service worker downloads on the first visit so that the web app then works with no network. */
const bench: Bench = async () => {
  const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
  const archivos = [...sw.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
  const bytes = archivos.reduce((total, url) => total + statSync(join(DIST, url)).size, 0);
  const ocr = archivos.filter((url) => url.startsWith('ocr/')).reduce((total, url) => total + statSync(join(DIST, url)).size, 0);
  return [
    { nombre: 'precache (files / total)', valor: `${archivos.length} files, ${(bytes / 1e6).toFixed(1)} MB` },
    { nombre: 'precache: OCR engine and data', valor: `${(ocr / 1e6).toFixed(1)} MB` },
  ];
};

export default bench;
