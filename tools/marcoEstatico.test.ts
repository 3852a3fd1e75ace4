/*
 * Checks the text rewriting that puts the home screen's static frame into the page, on short
 * hand-written HTML and CSS. The functions take and return strings, so each is called directly,
 * without a build or a rendered screen.
 */
import { expect, test } from 'vitest';
import { arranqueTrasPintado, comoMarcoEstatico, marcoEnPagina, sinCarasDeFuente } from './marcoEstatico.ts';

test("the toolkit's elements get names it never upgrades, keeping their landmarks; ripples are dropped", () => {
  const marcado =
    '<div class="ion-page"><ion-header><ion-toolbar><ion-buttons slot="start"><button>≡<ion-ripple-effect></ion-ripple-effect></button>' +
    '</ion-buttons></ion-toolbar></ion-header><ion-content><h1>Título</h1></ion-content></div>';
  // Only header and content gain a role; the slot attribute survives because the replacement stops
  // at the tag's name.
  expect(comoMarcoEstatico(marcado)).toBe(
    '<div class="ion-page"><marco-header role="banner"><marco-toolbar><marco-buttons slot="start"><button>≡</button>' +
      '</marco-buttons></marco-toolbar></marco-header><marco-content role="main"><h1>Título</h1></marco-content></div>',
  );
});

test('the frame goes in its place in a closed shadow root, with its styles written into it', () => {
  const html = '<head><link rel="stylesheet" href="./assets/index-1.css"></head><body><div id="marco-estatico"></div><div id="root"></div></body>';
  // marcoEnPagina calls comoMarcoEstatico itself, so ion-title goes in and marco-title comes out.
  expect(marcoEnPagina(html, '<ion-title>Hola</ion-title>', ':host{}')).toBe(
    '<head><link rel="stylesheet" href="./assets/index-1.css"></head><body><div id="marco-estatico"><template shadowrootmode="closed">' +
      '<style>:host{}</style><marco-title>Hola</marco-title></template></div><div id="root"></div></body>',
  );
});

test("the page's font faces stay the document's: the frame takes in the other rules only", () => {
  // Covers the at-rule with and without a space before its brace.
  const hoja = '@font-face{font-family:Montserrat;src:url(./m.woff2)}.a{color:red}@font-face {font-family:X;src:url(./x.woff2)}.b{}';
  expect(sinCarasDeFuente(hoja)).toBe('.a{color:red}.b{}');
});

test("the app's script is asked for by an inline script once the first frame is painted", () => {
  const html = '<head><script type="module" crossorigin src="./assets/index-9.js"></script><link rel="stylesheet" href="./a.css"></head>';
  const resultado = arranqueTrasPintado(html);
  // Anchored at both ends: the inline script must stand exactly where the module tag stood, ahead
  // of the style sheet link.
  expect(resultado).toMatch(/^<head><script>[\s\S]*<\/script><link rel="stylesheet" href="\.\/a\.css"><\/head>$/);
  expect(resultado).not.toContain('<script type="module"');
  expect(resultado).toContain('script.src = "./assets/index-9.js"');
  expect(resultado).toContain('requestAnimationFrame');
  // Without a module script there is no address to load, so it throws rather than return a page
  // that never starts the app.
  expect(() => arranqueTrasPintado('<head></head>')).toThrow(/module script/);
});

test('a page without a place for the frame fails the build instead of starting blank', () => {
  // A plain replace would return this page unchanged and hide the missing placeholder.
  expect(() => marcoEnPagina('<body><div id="root"></div></body>', '<p></p>', '')).toThrow(/marco-estatico/);
});
