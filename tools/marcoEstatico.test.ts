import { expect, test } from 'vitest';
import { comoMarcoEstatico, marcoEnPagina } from './marcoEstatico.ts';

test("the toolkit's elements get names it never upgrades, keeping their landmarks; ripples are dropped", () => {
  const marcado =
    '<div class="ion-page"><ion-header><ion-toolbar><ion-buttons slot="start"><button>≡<ion-ripple-effect></ion-ripple-effect></button>' +
    '</ion-buttons></ion-toolbar></ion-header><ion-content><h1>Título</h1></ion-content></div>';
  expect(comoMarcoEstatico(marcado)).toBe(
    '<div class="ion-page"><marco-header role="banner"><marco-toolbar><marco-buttons slot="start"><button>≡</button>' +
      '</marco-buttons></marco-toolbar></marco-header><marco-content role="main"><h1>Título</h1></marco-content></div>',
  );
});

test("the frame goes in its place in a closed shadow root, with the page's style sheets and its own rules", () => {
  const html =
    '<head><link rel="stylesheet" crossorigin href="./assets/index-1.css"><link rel="preload" as="font" href="./f.woff2"></head>' +
    '<body><div id="marco-estatico"></div><div id="root"></div></body>';
  expect(marcoEnPagina(html, '<ion-title>Hola</ion-title>', ':host{}')).toBe(
    '<head><link rel="stylesheet" crossorigin href="./assets/index-1.css"><link rel="preload" as="font" href="./f.woff2"></head>' +
      '<body><div id="marco-estatico"><template shadowrootmode="closed"><link rel="stylesheet" crossorigin href="./assets/index-1.css">' +
      '<style>:host{}</style><marco-title>Hola</marco-title></template></div><div id="root"></div></body>',
  );
});

test('a page without a place for the frame fails the build instead of starting blank', () => {
  expect(() => marcoEnPagina('<body><div id="root"></div></body>', '<p></p>', '')).toThrow(/marco-estatico/);
});
