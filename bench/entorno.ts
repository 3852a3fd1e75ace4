import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type LaunchOptions } from '@playwright/test';

/** One line of the benchmark report. */
export interface Medida {
  nombre: string;
  valor: string;
  meta?: string;
}

export interface EntornoBench {
  /** Address of the production build served for this run. */
  baseURL: string;
  /** Headless Debian chromium; extra flags (fake camera…) through `args`. */
  abrirNavegador(opciones?: LaunchOptions): Promise<Browser>;
}

export type Bench = (entorno: EntornoBench) => Promise<Medida[]>;

export const rutaChromium = (): string =>
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser').toString().trim();

export async function servirBuild(puerto: number): Promise<{ url: string; servidor: ChildProcess }> {
  const servidor = spawn('node_modules/.bin/vite', ['preview', '--host', '127.0.0.1', '--port', String(puerto), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${puerto}/`;
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return { url, servidor };
    } catch {
      /* not listening yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  servidor.kill();
  throw new Error('preview server did not start');
}

export function abrirNavegador(opciones: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({ ...opciones, executablePath: rutaChromium(), headless: true });
}
