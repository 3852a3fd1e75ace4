import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * What the built app may load: its own files only, for scripts and workers alike (no eval; the text recognizer's
 * WebAssembly needs 'wasm-unsafe-eval'); pictures and their downloads by https for the catalogue's pictures by URL;
 * the camera stream as media. The page's own inline scripts (the theme applied before the first paint) are allowed
 * by the hashes of their text as built, and no other inline script runs. The toolkit's icon element reads our
 * inlined SVG icons with fetch, so connections may read data: URLs too. Styles stay open to inline rules, which the
 * UI toolkit writes. The toolkit probes event support by setting an `on…` attribute to `return;`; that one handler
 * text is allowed by its hash so the probe stays quiet, and every other inline handler is still refused.
 */
export function politicaDeSeguridad(hashesScripts: readonly string[]): string {
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...hashesScripts.map((hash) => `'${hash}'`)].join(' '),
    `script-src-attr 'unsafe-hashes' '${hashSha256('return;')}'`,
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self' data: https:",
    "media-src 'self' blob: mediastream:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The CSP source expression of a script's exact text. */
export const hashSha256 = (texto: string): string => `sha256-${createHash('sha256').update(texto, 'utf8').digest('base64')}`;

/** The text of every classic inline script of a page (module and external scripts have a `type` or a `src`). */
export function scriptsEnLinea(html: string): string[] {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, atributos = '']) => !/\b(src|type)\s*=/.test(atributos))
    .map(([, , texto]) => texto);
}

/**
 * Writes the policy into the built page, hashing its inline scripts as they stand once every other plugin is done
 * with the page, so a change to them cannot leave the policy behind. The dev server keeps its own inline
 * hot-reload scripts and gets no policy.
 */
export function politicaSeguridad(): Plugin {
  return {
    name: 'politica-seguridad',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => ({
        html,
        tags: [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: politicaDeSeguridad(scriptsEnLinea(html).map(hashSha256)) },
            injectTo: 'head-prepend',
          },
        ],
      }),
    },
  };
}
