import { readdirSync, statSync } from 'node:fs';
import sharp from 'sharp';
import type { Bench } from './entorno.ts';

const CARPETA = new URL('../public/assets/imagenes/', import.meta.url);
const MB = 1_000_000;

/** What the packaged pictures weigh in the app: note pictures, feature close-ups and all together. */
const bench: Bench = async () => {
  const archivos = readdirSync(CARPETA).map((nombre) => ({ nombre, bytes: statSync(new URL(nombre, CARPETA)).size }));
  const suma = (fin: string) => archivos.filter((a) => a.nombre.endsWith(fin)).reduce((t, a) => t + a.bytes, 0);
  const total = archivos.reduce((t, a) => t + a.bytes, 0);
  const mayor = archivos.reduce((m, a) => (a.bytes > m.bytes ? a : m));
  const primerosPlanos = archivos.filter((a) => a.nombre.endsWith('.png') && a.nombre !== 'kvn.png');
  const anchos = await Promise.all(primerosPlanos.map(async (a) => (await sharp(new URL(a.nombre, CARPETA).pathname).metadata()).width));
  const lado = Math.min(...anchos);
  return [
    { nombre: 'packaged pictures (total)', valor: `${(total / MB).toFixed(2)} MB in ${archivos.length} files`, meta: '≤ 8 MB' },
    { nombre: 'note pictures (.jpg)', valor: `${(suma('.jpg') / MB).toFixed(2)} MB` },
    { nombre: 'feature close-ups and logo (.png)', valor: `${(suma('.png') / MB).toFixed(2)} MB` },
    { nombre: 'feature close-ups, narrowest', valor: `${lado} px, twice a box of ${lado / 2} px`, meta: '≥ 614 px, twice the box on a phone 430 px wide' },
    { nombre: 'largest picture', valor: `${mayor.nombre}, ${(mayor.bytes / 1024).toFixed(0)} KB` },
  ];
};
export default bench;
