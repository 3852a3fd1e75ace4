import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { createServer, type Plugin } from 'vite';

const MODULO = '/src/ui/view/InicioEstatico.tsx';
const ESTILO = 'src/ui/view/InicioEstatico.css';
const HUECO = '<div id="marco-estatico"></div>';

/** The landmarks the toolkit's elements give themselves once upgraded. */
const ROLES: Record<string, string> = { header: 'banner', content: 'main' };

/**
 * The toolkit's elements under names it never upgrades, so that its code, when it arrives, leaves the frame as it
 * was drawn; each keeps the landmark it has on the live screen. A ripple only ever shows under a live tap.
 */
export function comoMarcoEstatico(marcado: string): string {
  return marcado
    .replace(/<ion-ripple-effect><\/ion-ripple-effect>/g, '')
    .replace(/<ion-([a-z-]+)/g, (_, nombre: string) => `<marco-${nombre}${ROLES[nombre] ? ` role="${ROLES[nombre]}"` : ''}`)
    .replace(/<\/ion-/g, '</marco-');
}

/**
 * Puts the frame in the page's place for it. It lives in a closed shadow root of its own: its texts, ids and
 * landmarks stay out of the document's tree, which the live screen fills beneath it, so no query of the page finds
 * them twice and its own style rules reach nothing else. It takes the page's style sheets, already loading for the
 * first paint.
 */
export function marcoEnPagina(html: string, marcado: string, estilo: string): string {
  if (!html.includes(HUECO)) throw new Error(`the page has no ${HUECO} for the home screen's static frame`);
  const hojas = [...html.matchAll(/<link rel="stylesheet"[^>]*>/g)].map(([enlace]) => enlace).join('');
  const sombra = `<template shadowrootmode="closed">${hojas}<style>${estilo}</style>${comoMarcoEstatico(marcado)}</template>`;
  return html.replace(HUECO, `<div id="marco-estatico">${sombra}</div>`);
}

/** Renders the home screen in Node, through the same module graph as the app, without a browser. */
async function renderizarInicio(raiz: string): Promise<string> {
  const servidor = await createServer({
    configFile: false,
    root: raiz,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { marcadoInicio } = (await servidor.ssrLoadModule(MODULO)) as { marcadoInicio: () => string };
    return marcadoInicio();
  } finally {
    await servidor.close();
  }
}

/**
 * Writes the home screen's first frame into the built page, rendered from the home screen's own components, so the
 * page paints it from its HTML and style sheet while the app's code is still on its way.
 */
export function marcoEstatico(): Plugin {
  let raiz = process.cwd();
  return {
    name: 'marco-estatico',
    apply: 'build',
    configResolved: (config) => void (raiz = config.root),
    transformIndexHtml: {
      order: 'post',
      handler: async (html) => marcoEnPagina(html, await renderizarInicio(raiz), await readFile(path.join(raiz, ESTILO), 'utf8')),
    },
  };
}
