/*
 * Pins the titles a note gets in the app bar and in the drawer, and the family line, against the
 * real Spanish and English texts. Each note carries only an identifier, since the lookups depend
 * on nothing else.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../../l10n/AppLocalizations';
import { Billete } from '../../../ux/objetos/Billete';
import { obtenerSubtituloBarra, obtenerSubtituloFila, obtenerTituloFamilia } from './subtitulosBillete';

/**
 * The list has to be given even when empty, because `fromMap` throws without it, whereas absent
 * texts read as ''.
 */
const nota = (cabecera: string) => Billete.fromMap({ Cabecera: cabecera, MedidasDeSeguridad: [] });
const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();

describe('note titles', () => {
  // Keys must match exactly, so 'NA200' and 'na5' find nothing; 'toString' guards against picking
  // up the function every plain object inherits.
  it.each([
    ['na200', 'Nuevo Billete de Cv200', 'Cv200'],
    ['na100', 'Nuevo Billete de Cv100', 'Cv100'],
    ['na50', 'Nuevo Billete de Cv50', 'Cv50'],
    ['na20', 'Nuevo Billete de Cv20', 'Cv20'],
    ['na10', 'Nuevo Billete de Cv10', 'Cv10'],
    ['a200', 'Cv200', 'Cv200'],
    ['a100', 'Cv100', 'Cv100'],
    ['a50', 'Cv50', 'Cv50'],
    ['a20', 'Cv20', 'Cv20'],
    ['a10', 'Cv10', 'Cv10'],
    ['', '', ''],
    ['NA200', '', ''],
    ['na5', '', ''],
    ['toString', '', ''],
  ])('%j reads %j in the app bar and %j in the drawer', (cabecera, barra, fila) => {
    expect(obtenerSubtituloBarra(nota(cabecera), es)).toBe(barra);
    expect(obtenerSubtituloBarra(nota(cabecera), en)).toBe(barra);
    expect(obtenerSubtituloFila(nota(cabecera))).toBe(fila);
  });

  // An identifier without "na" counts as the earlier family, the empty one included.
  it.each([
    [es, 'na50', 'Primera Familia de Billetes del Estado Multiregional de Calvenia'],
    [en, 'na50', 'Mayiri masi Calveno Qullqixa del Estado Multiregional de Calvenia'],
    [es, 'a50', 'Familia Anterior de Billetes'],
    [en, 'a50', 'Familia Anterior de Billetes'],
    [es, '', 'Familia Anterior de Billetes'],
  ])('names the family of %#', (textos, cabecera, familia) => {
    expect(obtenerTituloFamilia(nota(cabecera), textos)).toBe(familia);
  });
});
