/*
 * Checks what is laid over a note for a given group and side, where a marker lands, and what is
 * reported when a group has nothing on the side shown. One note built from raw JSON serves the
 * overlay and empty-side suites, and the tests read the features back through the functions under
 * test, so the parsing and side filters of `Billete` are exercised too. The position suite needs
 * no note: it is plain arithmetic.
 */
import { describe, expect, test } from 'vitest';
import { Billete } from '../../../ux/objetos/Billete';
import type { MedidaJson } from '../../../ux/objetos/MedidasDeSeguridad';
import { elementosSuperpuestos, grupoSinMedidas, posicionMarcador } from './superposicion';

/**
 * `extra` is spread last, so it can override any default, such as `Habilitado`.
 */
const medida = (caracteristica: string, posicion: string, idString: string, extra: Partial<MedidaJson> = {}) => ({
  Caracteristica: caracteristica,
  Posicion: posicion,
  IdString: idString,
  Habilitado: true,
  ...extra,
});

/**
 * Sides and kinds are interleaved, with the back touch feature ahead of the front one, so a filter
 * that ignored the side would show up. The entries with `mire` and `anverso` differ from valid
 * ones only in letter case and must match no group.
 */
const billete = Billete.fromMap({
  Cabecera: 'na100',
  MedidasDeSeguridad: [
    medida('TOQUE', 'REVERSO', 'nr100Toque1'),
    medida('TOQUE', 'ANVERSO', 'na100Toque1'),
    medida('MIRE', 'ANVERSO', 'na100Mire1', { Habilitado: false }),
    medida('mire', 'ANVERSO', 'minuscula'),
    medida('MIRE', 'anverso', 'ladoDesconocido'),
    medida('MIRE', 'ANVERSO', 'na100Mire2'),
    medida('INCLINE', 'ANVERSO', 'na100Incline1'),
    medida('MIREUV', 'REVERSO', 'nr100Mireuv1'),
    medida('DETALLESARTISTICOS', 'ANVERSO', 'na100Arte1'),
  ],
});

/**
 * Reduces each marker to its feature's id and the menu to its `tipo`, so one string array can
 * check both the content and the order of the overlay.
 */
const ids = (indexMedida: number, esAnverso: boolean) =>
  elementosSuperpuestos(billete, indexMedida, esAnverso).map((e) => (e.tipo === 'marcador' ? e.medida.idString : e.tipo));

describe('what lies over the note', () => {
  test.each([
    { indexMedida: 0, esAnverso: true, esperado: ['na100Mire1', 'na100Mire2'] },
    { indexMedida: 0, esAnverso: false, esperado: [] },
    { indexMedida: 1, esAnverso: true, esperado: ['na100Toque1'] },
    { indexMedida: 1, esAnverso: false, esperado: ['nr100Toque1'] },
    { indexMedida: 2, esAnverso: true, esperado: ['na100Incline1'] },
    { indexMedida: 3, esAnverso: true, esperado: [] },
    { indexMedida: 3, esAnverso: false, esperado: ['nr100Mireuv1'] },
    { indexMedida: 4, esAnverso: true, esperado: ['na100Arte1'] },
    { indexMedida: 5, esAnverso: true, esperado: ['menu'] },
    { indexMedida: 5, esAnverso: false, esperado: ['menu'] },
    { indexMedida: -1, esAnverso: true, esperado: [] },
    { indexMedida: 6, esAnverso: true, esperado: [] },
  ])('group $indexMedida, front $esAnverso → $esperado', ({ indexMedida, esAnverso, esperado }) => {
    // `toEqual` also fixes the order: na100Mire1 must come before na100Mire2, as in the list.
    // Indexes -1 and 6 have no filter and must give an empty array rather than throw.
    expect(ids(indexMedida, esAnverso)).toEqual(esperado);
  });

  test('a disabled feature is still marked; lower-case kinds and unknown sides are not', () => {
    const marcados = ids(0, true);
    expect(marcados).toContain('na100Mire1');
    expect(marcados).not.toContain('minuscula');
    expect(marcados).not.toContain('ladoDesconocido');
  });

  test('the menu is one element whatever the note', () => {
    // Index 5 is answered before the note is looked at, so even the null note yields the menu.
    expect(elementosSuperpuestos(Billete.valorNull(), 5, true)).toEqual([{ tipo: 'menu' }]);
  });

  test('markers carry their kind', () => {
    expect(elementosSuperpuestos(billete, 3, false)).toMatchObject([{ tipo: 'marcador', grupo: 3 }]);
  });
});

describe('marker position', () => {
  test.each([
    { h: 2800, v: 1400, tamanio: 1000, left: 950, top: 475 },
    { h: 0, v: 0, tamanio: 1000, left: 0, top: 0 },
    { h: 1400, v: 700, tamanio: 360, left: 171, top: 85.5 },
    { h: 5600, v: 2800, tamanio: 1000, left: 1900, top: 950 },
  ])('($h, $v) on $tamanio → left $left, top $top', ({ h, v, tamanio, left, top }) => {
    // For the first row, 2800 × 0.95 / 2800 = 0.95, so left is 950 of 1000, and top is 0.95 of the
    // half-height 500, which is 475. The last row doubles the grid place and gets twice the
    // offsets, since nothing is clamped to the note.
    const posicion = posicionMarcador(h, v, tamanio);
    expect(posicion.left).toBeCloseTo(left, 9);
    expect(posicion.top).toBeCloseTo(top, 9);
  });
});

describe('a group with nothing on the side shown', () => {
  test.each([
    { indexMedida: 0, esAnverso: false, esperado: { enElOtroLado: true } },
    { indexMedida: 3, esAnverso: true, esperado: { enElOtroLado: true } },
    { indexMedida: 0, esAnverso: true, esperado: null },
    { indexMedida: 5, esAnverso: true, esperado: null },
    { indexMedida: -1, esAnverso: false, esperado: null },
  ])('group $indexMedida, front $esAnverso: $esperado', ({ indexMedida, esAnverso, esperado }) => {
    // Null covers two cases: the side already shows features (group 0, front), or the index is no
    // group (5 and -1).
    expect(grupoSinMedidas(billete, indexMedida, esAnverso)).toEqual(esperado);
  });

  test('a kind on neither side offers no turn-over', () => {
    // The only feature is of another kind, so group 4 is empty on both sides; the answer is still
    // an object, with false, not null.
    const sinArte = Billete.fromMap({ Cabecera: 'a10', MedidasDeSeguridad: [medida('MIRE', 'ANVERSO', 'a10Mire1')] });
    expect(grupoSinMedidas(sinArte, 4, true)).toEqual({ enElOtroLado: false });
  });
});
