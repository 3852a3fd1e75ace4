/*
 * Fixes the contract between a catalogue record and the `Billete` read from it: which gaps are
 * tolerated and which values fail the read, that writing gives back what was read, and that the
 * result cannot be changed. It then checks the family test and the ten filters by side and kind.
 * Most cases start from one complete record and alter a single key, so a failure points at that
 * key.
 */
import { describe, expect, it } from 'vitest';
import { Billete, type BilleteJson } from './Billete';
import { MedidasDeSeguridad } from './MedidasDeSeguridad';

/**
 * The parameters are capitalised so that the shorthand produces the file's own key names.
 */
const medida = (Caracteristica: string, Posicion: string, IdString: string) => ({ Caracteristica, Posicion, IdString });

/**
 * A record with every key filled, in the order `toMap` writes them. The feature goes through
 * `fromMap` and `toMap` first, so it already has all its fields written out and the record can be
 * compared whole with the output.
 */
const COMPLETO: BilleteJson = {
  Cabecera: 'na100',
  ImagenAnverso: 'na100anverso',
  ImagenReverso: 'https://example.org/na100reverso.jpg',
  ImagenAnversoUV: 'na100anversouv',
  ImagenReversoUV: 'na100reversouv',
  MedidasDeSeguridad: [MedidasDeSeguridad.fromMap(medida('MIRE', 'ANVERSO', 'na100Mire1')).toMap()],
  AssetsAnverso: true,
  AssetsReverso: false,
  AssetsAnversoUV: true,
  AssetsReversoUV: true,
};

describe('Billete.fromMap', () => {
  it('reads an object with only an empty feature list as the empty note', () => {
    const billete = Billete.fromMap({ MedidasDeSeguridad: [] });
    // The empty note serves as the expected value, and the map below spells out its content so
    // that the two cannot drift together unnoticed.
    expect(billete).toEqual(Billete.valorNull());
    expect(billete.toMap()).toEqual({
      Cabecera: '',
      ImagenAnverso: '',
      ImagenReverso: '',
      ImagenAnversoUV: '',
      ImagenReversoUV: '',
      MedidasDeSeguridad: [],
      AssetsAnverso: false,
      AssetsReverso: false,
      AssetsAnversoUV: false,
      AssetsReversoUV: false,
    });
  });

  it('reads null texts and flags as empty', () => {
    // This sets the feature list to null as well, hence the override with [] on the next line:
    // null is accepted for texts and flags but not for the list.
    const nulos = Object.fromEntries(Object.keys(COMPLETO).map((clave) => [clave, null]));
    expect(Billete.fromMap({ ...nulos, MedidasDeSeguridad: [] })).toEqual(Billete.valorNull());
  });

  it('keeps the features in file order', () => {
    // Deliberately neither alphabetical nor grouped by kind, so that any sorting would show.
    const ids = ['na10Toque2', 'na10Mire1', 'na10Toque1'];
    const billete = Billete.fromMap({ MedidasDeSeguridad: ids.map((id) => ({ IdString: id })) });
    expect(billete.medidasDeSeguridad.map((m) => m.idString)).toEqual(ids);
  });

  // Nothing is coerced: 'true' and 0 are not flags, and 10 is not a text. The list may not be null
  // or undefined, and one bad element fails the whole note, even after a good one or for a single
  // wrong field inside it.
  it.each<[string, unknown]>([
    ['AssetsAnverso', 'true'],
    ['AssetsReversoUV', 0],
    ['Cabecera', 10],
    ['ImagenAnverso', { url: 'x' }],
    ['ImagenReversoUV', false],
    ['MedidasDeSeguridad', null],
    ['MedidasDeSeguridad', undefined],
    ['MedidasDeSeguridad', {}],
    ['MedidasDeSeguridad', 'na10Mire1'],
    ['MedidasDeSeguridad', [null]],
    ['MedidasDeSeguridad', [[]]],
    ['MedidasDeSeguridad', [{ IdString: 'na10Mire1' }, 'na10Mire2']],
    ['MedidasDeSeguridad', [{ VerticalBias: '10' }]],
  ])('fails the read when %s holds %j', (clave, valor) => {
    // The bad value replaces a good one in a record that otherwise reads well, so nothing else can
    // cause the error.
    expect(() => Billete.fromMap({ ...COMPLETO, [clave]: valor })).toThrow(TypeError);
  });

  // Arrays are listed because `typeof` calls them objects too; even one wrapping a complete record
  // is refused.
  it.each([null, [], [COMPLETO], 'na10', 1])('fails the read of %j, which is not an object', (valor) => {
    expect(() => Billete.fromMap(valor)).toThrow(TypeError);
  });
});

describe('Billete.fromJson', () => {
  it('reads a catalogue file', () => {
    expect(Billete.fromJson(JSON.stringify(COMPLETO)).toMap()).toEqual(COMPLETO);
  });

  // The first two fail in `JSON.parse` with a SyntaxError, the others parse and are then refused
  // by `fromMap`; that is why no error type is named.
  it.each(['', '{"MedidasDeSeguridad": [}', 'null', '[]', '"na10"'])('fails on %j', (texto) => {
    expect(() => Billete.fromJson(texto)).toThrow();
  });
});

describe('Billete writing', () => {
  it('gives back every field, the four picture flags included, through toMap and fromMap', () => {
    const billete = Billete.fromMap(COMPLETO);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(billete.toMap())).toEqual(Object.keys(COMPLETO));
    expect(billete.toMap()).toEqual(COMPLETO);
    expect(Billete.fromMap(billete.toMap())).toEqual(billete);
    // Every flag is the opposite of the one in the complete record, so between the two records
    // each flag makes the trip both as true and as false.
    const alReves = { ...COMPLETO, AssetsAnverso: false, AssetsReverso: true, AssetsAnversoUV: false, AssetsReversoUV: false };
    expect(Billete.fromMap(Billete.fromMap(alReves).toMap())).toEqual(Billete.fromMap(alReves));
  });

  it('writes compact JSON', () => {
    // Comparing strings makes key order count, inside the feature as well.
    expect(Billete.fromMap(COMPLETO).toJson()).toBe(JSON.stringify(COMPLETO));
  });

  it('prints the texts and the feature list, not the flags', () => {
    const billete = Billete.fromMap({
      ...COMPLETO,
      MedidasDeSeguridad: [medida('MIRE', 'ANVERSO', 'na100Mire1'), medida('TOQUE', 'REVERSO', 'nr100Toque1')],
    });
    // The features are interpolated below through their own `toString`, so this test does not
    // depend on how they print.
    const [primera, segunda] = billete.medidasDeSeguridad;
    expect(billete.toString()).toBe(
      'Billete(cabecera: na100, imagenAnverso: na100anverso, imagenReverso: https://example.org/na100reverso.jpg, ' +
        `imagenAnversoUV: na100anversouv, imagenReversoUV: na100reversouv, medidasDeSeguridad: [${primera}, ${segunda}])`,
    );
  });

  it('prints an empty feature list as []', () => {
    expect(Billete.fromMap({ Cabecera: 'a10', MedidasDeSeguridad: [] }).toString()).toBe(
      'Billete(cabecera: a10, imagenAnverso: , imagenReverso: , imagenAnversoUV: , imagenReversoUV: , medidasDeSeguridad: [])',
    );
  });

  it('cannot be changed once read, nor its feature list', () => {
    const billete = Billete.fromMap(COMPLETO);
    // The cast only silences the readonly type; the TypeError comes from the frozen array at run
    // time.
    expect(() => (billete.medidasDeSeguridad as MedidasDeSeguridad[]).push(billete.medidasDeSeguridad[0])).toThrow(TypeError);
    expect(() => Object.assign(billete, { cabecera: 'a10' })).toThrow(TypeError);
  });
});

describe('Billete.isNuevoBillete', () => {
  // 'a200' differs from 'na200' only by the leading letter, which is what decides.
  it.each([
    ['na10', true],
    ['na200', true],
    ['a10', false],
    ['a200', false],
    ['', false],
  ])('%j → %s', (cabecera, esperado) => {
    expect(Billete.fromMap({ Cabecera: cabecera, MedidasDeSeguridad: [] }).isNuevoBillete).toBe(esperado);
  });
});

describe('Billete feature filters', () => {
  // Sides and kinds are interleaved so that order is really tested. 'minusculas' and 'sinLado'
  // must appear in no result: the kind is case-sensitive, and a side that is neither front nor
  // back matches neither.
  const billete = Billete.fromMap({
    MedidasDeSeguridad: [
      medida('TOQUE', 'REVERSO', 'nr10Toque1'),
      medida('TOQUE', 'ANVERSO', 'na10Toque1'),
      medida('MIRE', 'ANVERSO', 'na10Mire1'),
      medida('TOQUE', 'ANVERSO', 'na10Toque2'),
      medida('toque', 'ANVERSO', 'minusculas'),
      medida('TOQUE', 'LATERAL', 'sinLado'),
      medida('INCLINE', 'ANVERSO', 'na10Incline1'),
      medida('INCLINE', 'REVERSO', 'nr10Incline1'),
      medida('MIREUV', 'ANVERSO', 'na10Mireuv1'),
      medida('MIREUV', 'REVERSO', 'nr10Mireuv1'),
      medida('DETALLESARTISTICOS', 'REVERSO', 'nr10Arte1'),
      medida('DETALLESARTISTICOS', 'ANVERSO', 'na10Arte1'),
      medida('MIRE', 'REVERSO', 'nr10Mire1'),
      medida('DETALLESARTISTICOS', 'REVERSO', 'nr10Arte2'),
    ],
  });

  // `as const` keeps the names as literal types, which lets `billete[filtro]()` type-check as a
  // method call.
  it.each([
    ['obtenerAnversoMire', ['na10Mire1']],
    ['obtenerReversoMire', ['nr10Mire1']],
    ['obtenerAnversoToque', ['na10Toque1', 'na10Toque2']],
    ['obtenerReversoToque', ['nr10Toque1']],
    ['obtenerAnversoIncline', ['na10Incline1']],
    ['obtenerReversoIncline', ['nr10Incline1']],
    ['obtenerAnversoMireUltravioleta', ['na10Mireuv1']],
    ['obtenerReversoMireUltravioleta', ['nr10Mireuv1']],
    ['obtenerAnversoDetalleArtistico', ['na10Arte1']],
    ['obtenerReversoDetalleArtistico', ['nr10Arte1', 'nr10Arte2']],
  ] as const)('%s keeps %j in list order', (filtro, ids) => {
    expect(billete[filtro]().map((m) => m.idString)).toEqual(ids);
  });

  it('returns a new list each time', () => {
    // Shortening the returned list must leave the note with both features for the next call.
    const lista = billete.obtenerAnversoToque();
    lista.pop();
    expect(billete.obtenerAnversoToque()).toHaveLength(2);
  });
});
