import type { Plugin } from 'vite';

/**
 * What the built app may load: its own files only, for scripts and workers alike (no inline script, no eval; the
 * text recognizer's WebAssembly needs 'wasm-unsafe-eval'); pictures and their downloads by https for the catalogue's
 * pictures by URL; the camera stream as media. The toolkit's icon element reads our inlined SVG icons with fetch, so
 * connections may read data: URLs too. Styles stay open to inline rules, which the UI toolkit writes. The toolkit
 * probes event support by setting an `on…` attribute to `return;`; that one handler text is allowed by its hash so
 * the probe stays quiet, and every other inline handler is still refused.
 */
/** sha256 of `return;`, the toolkit's event-support probe. */
const HASH_SONDA_EVENTOS = 'sha256-i+qr4lq34KgNHiW62lWi9aInEBwiEOrfCzaNPCvkqD8=';

export const POLITICA_SEGURIDAD = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  `script-src-attr 'unsafe-hashes' '${HASH_SONDA_EVENTOS}'`,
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

/** Writes the policy into the built page; the dev server keeps its own inline hot-reload scripts. */
export function politicaSeguridad(): Plugin {
  return {
    name: 'politica-seguridad',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: POLITICA_SEGURIDAD },
        injectTo: 'head-prepend',
      },
    ],
  };
}
