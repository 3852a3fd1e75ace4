/*
 * Checks the text lookup against the real Spanish and Aymara-or-other tables passed in by the
 * caller: known keys return that table's entry and anything else returns 'No existe'. The expected
 * key lists come from a separate module, so the lookup set is compared with an independent list
 * rather than with itself.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs, type AppLocalizations } from '../../../../l10n/AppLocalizations';
import {
  CLAVES_DE_MEDIDAS_ESPERADAS,
  CLAVES_OTRAS_ESPERADAS,
  CLAVES_SOLO_PANTALLA_ESPERADAS,
} from '../../../../l10n/clavesEsperadas';
import { ObtenerTraduccion } from './obtenerTraduccion';

const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();
/**
 * The method is taken off its instance and called bare, which works because it never uses `this`.
 */
const { obtenerTraduccion } = new ObtenerTraduccion();
const claves = [...CLAVES_OTRAS_ESPERADAS, ...CLAVES_DE_MEDIDAS_ESPERADAS];

describe('ObtenerTraduccion.obtenerTraduccion', () => {
  it('answers every one of the 422 lookup keys with the text of the table passed in', () => {
    // Fixes the number of keys, so one dropped from the expected lists cannot go unnoticed.
    expect(claves).toHaveLength(422);
    for (const tabla of [es, en]) {
      const respuestas = claves.map((clave) => obtenerTraduccion(clave, tabla));
      expect(respuestas).toEqual(claves.map((clave) => tabla[clave as keyof AppLocalizations]));
      expect(respuestas).not.toContain('No existe');
    }
  });

  it.each([
    ['na100Toque3T', es, 'IMPRESIÓN EN ALTORRELIEVE'],
    ['optionImage2', es, 'Toque'],
    ['optionImage2', en, "Llamkt'ana"],
  ])('%s gives the stored text', (clave, tabla, esperado) => {
    expect(obtenerTraduccion(clave, tabla)).toBe(esperado);
  });

  it('reads from whatever table it is given', () => {
    // The spread copies the table and replaces one entry, leaving `es` as it was for the other
    // tests.
    const propia: AppLocalizations = { ...es, na10Mire1: 'otra explicación' };
    expect(obtenerTraduccion('na10Mire1', propia)).toBe('otra explicación');
  });

  // Near misses in case, spacing, number or suffix must fail, as must the keys used only on
  // screens. The last names are inherited by ordinary objects: indexing the table directly would
  // find them, and only the membership check beforehand keeps them out.
  it.each([
    'NA100TOQUE3T',
    'na100toque3t',
    'na100Toque3T ',
    ' na100Toque3',
    'na100Toque6',
    'na100Toque6T',
    'nr10Mire3',
    'r10Mire1',
    'na100Toque3TT',
    '',
    'T',
    ...CLAVES_SOLO_PANTALLA_ESPERADAS,
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'valueOf',
    'isPrototypeOf',
    'toLocaleString',
  ])('%j is not a lookup key', (clave) => {
    expect(obtenerTraduccion(clave, es)).toBe('No existe');
    expect(obtenerTraduccion(clave, en)).toBe('No existe');
  });

  it('is interchangeable between instances', () => {
    // Matters because the dialog hook and the dialog body each create their own instance.
    expect(new ObtenerTraduccion().obtenerTraduccion('na10Toque1T', es)).toBe(obtenerTraduccion('na10Toque1T', es));
  });
});
