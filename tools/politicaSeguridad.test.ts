import { createHash } from 'node:crypto';
import { expect, test } from 'vitest';
import { hashSha256, politicaDeSeguridad, scriptsEnLinea } from './politicaSeguridad.ts';

test('only the classic inline scripts of a page are hashed, with their exact text', () => {
  const html = [
    '<head><script>\n  aplicar();\n</script>',
    '<script src="./externo.js"></script>',
    '<script type="module" crossorigin src="./assets/index.js"></script>',
    '<script type="module">import "x";</script></head>',
  ].join('');
  expect(scriptsEnLinea(html)).toEqual(['\n  aplicar();\n']);
});

test('a hash is the base64 sha256 of the text, as browsers compute it', () => {
  const esperado = createHash('sha256').update('return;').digest('base64');
  expect(hashSha256('return;')).toBe(`sha256-${esperado}`);
  expect(hashSha256('return;')).toBe('sha256-i+qr4lq34KgNHiW62lWi9aInEBwiEOrfCzaNPCvkqD8=');
});

test("the page's scripts are allowed by hash only, never by 'unsafe-inline'", () => {
  const politica = politicaDeSeguridad(['sha256-abc=']);
  const scripts = politica.split('; ').find((d) => d.startsWith('script-src '));
  expect(scripts).toBe("script-src 'self' 'wasm-unsafe-eval' 'sha256-abc='");
  expect(politica).not.toMatch(/script-src[^;]*unsafe-inline/);
});
