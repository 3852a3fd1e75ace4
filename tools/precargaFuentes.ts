import type { Plugin } from 'vite';

/**
 * Asks for the type the home screen draws in (Montserrat regular, semibold and bold) together with the first file,
 * instead of once the screen has been laid out, so that its text is not drawn a second time when they arrive.
 */
export function precargaFuentes(pesos: readonly number[]): Plugin {
  const buscada = new RegExp(`montserrat-latin-(${pesos.join('|')})-normal-[^/]*\\.woff2$`);
  return {
    name: 'precarga-fuentes',
    apply: 'build',
    transformIndexHtml: (_html, { bundle }) =>
      Object.keys(bundle ?? {})
        .filter((archivo) => buscada.test(archivo))
        .map((archivo) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `./${archivo}` },
          injectTo: 'head' as const,
        })),
  };
}
