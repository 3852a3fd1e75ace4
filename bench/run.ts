import { readdirSync } from 'node:fs';
import { abrirNavegador, servirBuild, type Bench, type Medida } from './entorno.ts';

// Every bench/*.bench.ts runs against the same production build, one after the other;
// `npm run bench -- ocr` runs only those whose file name holds "ocr".
const filtro = process.argv[2] ?? '';
const { url, servidor } = await servirBuild(Number(process.env.BENCH_PORT ?? 4210));
const filas: Medida[] = [];
try {
  for (const archivo of readdirSync(new URL('.', import.meta.url)).filter((f) => f.endsWith('.bench.ts') && f.includes(filtro)).sort()) {
    const bench = (await import(`./${archivo}`)).default as Bench;
    filas.push(...(await bench({ baseURL: url, abrirNavegador })));
  }
} finally {
  servidor.kill();
}
const ancho = Math.max(...filas.map((f) => f.nombre.length));
for (const f of filas) console.log(`${f.nombre.padEnd(ancho)}  ${f.valor}${f.meta ? `   (meta: ${f.meta})` : ''}`);
