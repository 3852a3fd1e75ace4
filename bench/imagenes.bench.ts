import { readdirSync, statSync } from 'node:fs';
import type { Bench } from './entorno.ts';

const CARPETA = new URL('../public/assets/imagenes/', import.meta.url);
const MB = 1_000_000;

/** What the packaged pictures weigh in the app: note pictures, feature close-ups and all together. */
const bench: Bench = async () => {
  const archivos = readdirSync(CARPETA).map((nombre) => ({ nombre, bytes: statSync(new URL(nombre, CARPETA)).size }));
  const suma = (fin: string) => archivos.filter((a) => a.nombre.endsWith(fin)).reduce((t, a) => t + a.bytes, 0);
  const total = archivos.reduce((t, a) => t + a.bytes, 0);
  const mayor = archivos.reduce((m, a) => (a.bytes > m.bytes ? a : m));
  return [
    { nombre: 'packaged pictures (total)', valor: `${(total / MB).toFixed(2)} MB in ${archivos.length} files`, meta: '≤ 8 MB' },
    { nombre: 'note pictures (.jpg)', valor: `${(suma('.jpg') / MB).toFixed(2)} MB` },
    { nombre: 'feature close-ups and logo (.png)', valor: `${(suma('.png') / MB).toFixed(2)} MB` },
    { nombre: 'largest picture', valor: `${mayor.nombre}, ${(mayor.bytes / 1024).toFixed(0)} KB` },
  ];
};
export default bench;
