import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { createServer, type IndexHtmlTransformContext, type Plugin } from 'vite';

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
 * them twice and its own style rules reach nothing else. Its styles are written into it: a style sheet linked from a
 * shadow root keeps that root's content from being painted until it has loaded, which comes after the app's start.
 */
export function marcoEnPagina(html: string, marcado: string, estilo: string): string {
  if (!html.includes(HUECO)) throw new Error(`the page has no ${HUECO} for the home screen's static frame`);
  const sombra = `<template shadowrootmode="closed"><style>${estilo}</style>${comoMarcoEstatico(marcado)}</template>`;
  return html.replace(HUECO, `<div id="marco-estatico">${sombra}</div>`);
}

/** A style sheet's rules as the frame takes them in: the font faces are the document's already. */
export const sinCarasDeFuente = (hoja: string): string => hoja.replace(/@font-face\s*\{[^}]*\}/g, '');

/** The text of each style sheet the page links, from the bundle being written. */
function hojasDeLaPagina(html: string, bundle: IndexHtmlTransformContext['bundle']): string[] {
  return [...html.matchAll(/<link rel="stylesheet"[^>]*href="\.\/([^"]+)"/g)].map(([, archivo]) => {
    const hoja = bundle?.[archivo];
    if (hoja?.type !== 'asset') throw new Error(`the page's style sheet ${archivo} is not in the bundle`);
    return String(hoja.source);
  });
}

const ENTRADA = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The app's first script is asked for once the static frame is painted: fetched at once, it took a slow link's
 * bandwidth from the frame's style sheet and fonts, and run as soon as it had arrived, it held the frame's paint back
 * by the whole of its start-up. A page in the background paints nothing and asks for it at once.
 */
export function arranqueTrasPintado(html: string): string {
  const entrada = html.match(ENTRADA);
  if (!entrada) throw new Error("the page has no module script for the app's start");
  const [etiqueta, src] = entrada;
  const arranque = `<script>
      (function () {
        function iniciar() {
          var script = document.createElement('script');
          script.type = 'module';
          script.crossOrigin = '';
          script.src = ${JSON.stringify(src)};
          document.head.appendChild(script);
        }
        if (document.visibilityState === 'hidden') iniciar();
        else requestAnimationFrame(function () { setTimeout(iniciar); });
      })();
    </script>`;
  return html.replace(etiqueta, arranque);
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
 * page paints it from its HTML and style sheet while the app's code is still on its way. Its inline script is in
 * place before the security policy hashes the page's scripts, so this plugin goes before that one.
 */
export function marcoEstatico(): Plugin {
  let raiz = process.cwd();
  return {
    name: 'marco-estatico',
    apply: 'build',
    configResolved: (config) => void (raiz = config.root),
    transformIndexHtml: {
      order: 'post',
      handler: async (html, { bundle }) => {
        const estilo = [...hojasDeLaPagina(html, bundle).map(sinCarasDeFuente), await readFile(path.join(raiz, ESTILO), 'utf8')].join('\n');
        return arranqueTrasPintado(marcoEnPagina(html, await renderizarInicio(raiz), estilo));
      },
    },
  };
}
