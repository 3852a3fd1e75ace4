/*
 * Renders to a string on the server side to show that the hook returns the very table given to the
 * provider, and throws without one.
 */
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from './AppLocalizations';
import { ProveedorTextos, useAppLocalizations } from './ProveedorTextos';

function Titulo() {
  return <h1>{useAppLocalizations().optionImage2}</h1>;
}

describe('ProveedorTextos', () => {
  it.each([
    [new AppLocalizationsEs(), 'Toque'],
    [new AppLocalizationsEn(), "Llamkt'ana"],
  ])('gives the screens below it the installed table', (tabla, esperado) => {
    const html = renderToString(
      <ProveedorTextos tabla={tabla}>
        <Titulo />
      </ProveedorTextos>,
    );
    // React escapes the apostrophe in text, so "Llamkt'ana" appears as "Llamkt&#x27;ana";
    // `replace` changes just the first, enough here.
    expect(html).toBe(`<h1>${esperado.replace("'", '&#x27;')}</h1>`);
  });

  it('fails at once for a screen outside it', () => {
    expect(() => renderToString(<Titulo />)).toThrow(/ProveedorTextos/);
  });
});
