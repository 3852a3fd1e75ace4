import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import { transformWithOxc } from 'vite';
import type { Bench } from './entorno.ts';
import { codificarRangos } from '../src/Services/codificacionRangos.ts';
import { rangosObservados } from '../src/Services/rangosObservados.ts';
import { VerificadorBilletes } from '../src/Services/VerificadorBilletes_2.ts';

const DENOMINACIONES = [10, 20, 50];
const MODULO_TABLA = new URL('../src/Services/rangosObservados.ts', import.meta.url);
const CODIFICACION = new URL('../src/Services/codificacionRangos.ts', import.meta.url);

/** Serials as the screens pass them: half on the bounds of real rows, half anywhere in the table's span. */
function muestras(cantidad: number): { serie: string; denominacion: number }[] {
  const rng = xoroshiro128plus(51);
  return Array.from({ length: cantidad }, () => {
    const denominacion = DENOMINACIONES[uniformInt(rng, 0, 2)];
    const { inicios, fines } = rangosObservados.get(denominacion)!;
    const fila = uniformInt(rng, 0, inicios.length - 1);
    const valor =
      uniformInt(rng, 0, 1) === 0
        ? [inicios[fila] - 1, inicios[fila], fines[fila], fines[fila] + 1][uniformInt(rng, 0, 3)]
        : uniformInt(rng, 60_000_000, 125_000_000);
    return { serie: String(valor), denominacion };
  });
}

function escaneoLineal(serie: string, denominacion: number): boolean {
  const valor = Number(serie.replace(/[^0-9]/g, ''));
  const { inicios, fines } = rangosObservados.get(denominacion)!;
  for (let i = 0; i < inicios.length; i++) if (inicios[i] <= valor && valor <= fines[i]) return true;
  return false;
}

/** Nanoseconds per call, over `vueltas` passes through the samples after one warm-up pass. */
function nsPorLlamada(casos: { serie: string; denominacion: number }[], vueltas: number, fn: (s: string, d: number) => boolean): number {
  let observados = 0;
  for (const { serie, denominacion } of casos) if (fn(serie, denominacion)) observados++;
  const inicio = process.hrtime.bigint();
  for (let v = 0; v < vueltas; v++) for (const { serie, denominacion } of casos) if (fn(serie, denominacion)) observados++;
  const ns = Number(process.hrtime.bigint() - inicio) / (vueltas * casos.length);
  if (observados === 0) throw new Error('no sample was observed: the samples do not exercise the table');
  return ns;
}

/**
 * Decoding in a fresh Chromium page (the engine of the Android WebView), where the decoder has never run:
 * what the first screen that loads the table pays. Median of five pages.
 */
async function decodificacionEnFrio(navegador: Browser, textos: string[]): Promise<number> {
  const { code } = await transformWithOxc(readFileSync(CODIFICACION, 'utf8'), 'codificacionRangos.ts');
  const modulo = `data:text/javascript,${encodeURIComponent(code)}`;
  const tiempos: number[] = [];
  for (let i = 0; i < 5; i++) {
    const pagina = await navegador.newPage();
    tiempos.push(
      await pagina.evaluate(
        async ({ modulo, textos }) => {
          const { decodificarRangos } = await import(modulo);
          const inicio = performance.now();
          for (const texto of textos) decodificarRangos(texto);
          return performance.now() - inicio;
        },
        { modulo, textos },
      ),
    );
    await pagina.close();
  }
  return tiempos.sort((a, b) => a - b)[2];
}

const bench: Bench = async ({ abrirNavegador }) => {
  const casos = muestras(10_000);
  const verificador = nsPorLlamada(casos, 200, (s, d) => VerificadorBilletes.verificarSeriePorDenominacion(s, d).observado);
  const lineal = nsPorLlamada(casos.slice(0, 500), 2, escaneoLineal);

  const modulo = readFileSync(MODULO_TABLA);
  const textos = [...rangosObservados.values()].map(codificarRangos);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const navegador = await abrirNavegador();
  const decodificacion = await decodificacionEnFrio(navegador, textos).finally(() => navegador.close());

  return [
    { nombre: 'serial verification (per call)', valor: `${verificador.toFixed(0)} ns`, meta: '≤ 500 ns' },
    { nombre: 'serial verification, linear-scan baseline', valor: `${lineal.toFixed(0)} ns` },
    { nombre: 'serial verification, baseline / binary search', valor: `${(lineal / verificador).toFixed(0)}×` },
    { nombre: 'range table module', valor: kb(modulo.length) },
    { nombre: 'range table module (gzip)', valor: kb(gzipSync(modulo, { level: 9 }).length), meta: '≤ 300 KB' },
    { nombre: 'range table decode, cold (Chromium, median of 5)', valor: `${decodificacion.toFixed(1)} ms`, meta: '≤ 20 ms' },
  ];
};

export default bench;
