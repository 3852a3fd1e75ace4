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
    { nombre: 'imágenes empaquetadas (total)', valor: `${(total / MB).toFixed(2)} MB en ${archivos.length} archivos`, meta: '≤ 8 MB' },
    { nombre: 'imágenes de billetes (.jpg)', valor: `${(suma('.jpg') / MB).toFixed(2)} MB` },
    { nombre: 'primeros planos y logo (.png)', valor: `${(suma('.png') / MB).toFixed(2)} MB` },
    { nombre: 'imagen más pesada', valor: `${mayor.nombre}, ${(mayor.bytes / 1024).toFixed(0)} KB` },
  ];
};
export default bench;
