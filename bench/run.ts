import { readdirSync } from 'node:fs';
import { abrirNavegador, servirBuild, type Bench, type Medida } from './entorno.ts';

// Every bench/*.bench.ts runs against the same production build, one after the other.
const { url, servidor } = await servirBuild(Number(process.env.BENCH_PORT ?? 4190));
const filas: Medida[] = [];
try {
  for (const archivo of readdirSync(new URL('.', import.meta.url)).filter((f) => f.endsWith('.bench.ts')).sort()) {
    const bench = (await import(`./${archivo}`)).default as Bench;
    filas.push(...(await bench({ baseURL: url, abrirNavegador })));
  }
} finally {
  servidor.kill();
}
const ancho = Math.max(...filas.map((f) => f.nombre.length));
for (const f of filas) console.log(`${f.nombre.padEnd(ancho)}  ${f.valor}${f.meta ? `   (meta: ${f.meta})` : ''}`);
