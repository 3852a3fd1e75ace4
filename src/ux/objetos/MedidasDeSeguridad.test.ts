/*
 * Pins how one catalogue feature is read, written back and classified. A complete sample object is
 * the common starting point: the failure cases override one key of it at a time, and the writing
 * cases send it through the reader and back. Reading is covered first, with empty, null,
 * fractional and wrongly typed input, because the later cases build their instances through the
 * same reader. The predicates are checked last, as a whole set, so an extra true answer fails just
 * like a missing one.
 */
import { describe, expect, it } from 'vitest';
import { MedidasDeSeguridad, type MedidaJson } from './MedidasDeSeguridad';

/**
 * The keys stand in the order toMap writes them, and both biases are integers. The key-order and
 * JSON string comparisons below depend on that, so moving a key here breaks them.
 */
const COMPLETA: MedidaJson = {
  Caracteristica: 'TOQUE',
  Detalle: 'barras',
  Posicion: 'ANVERSO',
  IdString: 'na100Toque3',
  VerticalBias: 700,
  HorizontalBias: 2650,
  Habilitado: true,
  Imagen: 'na100toque3',
  Gif: true,
  ImagenUrl: 'https://example.org/na100toque3.png',
  Assets: true,
  GifHorientacion: 'vertical',
};

describe('MedidasDeSeguridad.fromMap', () => {
  it('reads an empty object as every field empty', () => {
    expect(MedidasDeSeguridad.fromMap({})).toEqual(
      new MedidasDeSeguridad({
        caracteristica: '',
        detalle: '',
        posicion: '',
        idString: '',
        verticalBias: 0,
        horizontalBias: 0,
        habilitado: false,
        imagen: '',
        gif: false,
        imagenUrl: '',
        assets: false,
        gifHorientacion: '',
      }),
    );
  });

  it('reads null like a missing key', () => {
    // Takes the keys from the complete sample, so every field of the file format gets a null.
    const nulos = Object.fromEntries(Object.keys(COMPLETA).map((clave) => [clave, null]));
    expect(MedidasDeSeguridad.fromMap(nulos)).toEqual(MedidasDeSeguridad.fromMap({}));
  });

  it.each([
    [812.9, 812],
    [-3.7, -3],
    [-0.5, 0],
    [1400, 1400],
  ])('cuts the bias %d toward zero to %d', (leido, esperado) => {
    // One value feeds both biases, so each row covers both fields.
    const medida = MedidasDeSeguridad.fromMap({ VerticalBias: leido, HorizontalBias: leido });
    // toBe compares with Object.is, which tells −0 from 0. The −0.5 row therefore fails if the
    // reader lets the −0 of truncation through.
    expect(medida.verticalBias).toBe(esperado);
    expect(medida.horizontalBias).toBe(esperado);
  });

  it('keeps an unknown kind unchanged and ignores unknown keys', () => {
    // The lower-case key carries a valid kind: if key case were ignored, mire could come out true.
    const medida = MedidasDeSeguridad.fromMap({ Caracteristica: 'mire', caracteristica: 'MIRE', Otra: 1 });
    expect(medida.caracteristica).toBe('mire');
    expect(medida.mire).toBe(false);
  });

  // Several rows hold values that coercion would accept: 'true' and 1 are truthy, and Number turns
  // '812' into 812 and [1] into 1.
  it.each<[string, unknown]>([
    ['Caracteristica', 5],
    ['IdString', ['na10Mire1']],
    ['Imagen', {}],
    ['Habilitado', 'true'],
    ['Gif', 1],
    ['Assets', 'false'],
    ['VerticalBias', '812'],
    ['HorizontalBias', true],
    ['VerticalBias', [1]],
  ])('fails the read when %s holds %j', (clave, valor) => {
    // The computed key comes after the spread, so it replaces the good value and leaves the other
    // eleven fields valid.
    expect(() => MedidasDeSeguridad.fromMap({ ...COMPLETA, [clave]: valor })).toThrow(TypeError);
  });

  it.each([null, [], 'MIRE', 3])('fails the read of %j, which is not an object', (valor) => {
    expect(() => MedidasDeSeguridad.fromMap(valor)).toThrow(TypeError);
  });
});

describe('MedidasDeSeguridad writing', () => {
  it('gives back every field through toMap and fromMap, keys in field order', () => {
    const medida = MedidasDeSeguridad.fromMap(COMPLETA);
    // toEqual ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(medida.toMap())).toEqual(Object.keys(COMPLETA));
    expect(medida.toMap()).toEqual(COMPLETA);
    expect(MedidasDeSeguridad.fromMap(medida.toMap())).toEqual(medida);
  });

  it('writes compact JSON with the positions as integers', () => {
    // 700.8 is cut to 700 on reading, which is why the output can equal the sample's own JSON.
    const json = MedidasDeSeguridad.fromMap({ ...COMPLETA, VerticalBias: 700.8 }).toJson();
    expect(json).toBe(JSON.stringify(COMPLETA));
    expect(json).toContain('"VerticalBias":700,');
  });

  it('prints every field in order', () => {
    expect(MedidasDeSeguridad.fromMap(COMPLETA).toString()).toBe(
      'MedidasDeSeguridad(caracteristica: TOQUE, detalle: barras, posicion: ANVERSO, idString: na100Toque3, ' +
        'verticalBias: 700, horizontalBias: 2650, habilitado: true, imagen: na100toque3, gif: true, ' +
        'imagenUrl: https://example.org/na100toque3.png, assets: true, gifHorientacion: vertical)',
    );
  });

  it('cannot be changed once read', () => {
    // The cast only lifts readonly for the compiler. The TypeError comes at run time from the
    // frozen object, as modules run in strict mode.
    const medida = MedidasDeSeguridad.fromMap(COMPLETA) as { -readonly [K in keyof MedidasDeSeguridad]: unknown };
    expect(() => {
      medida.posicion = 'REVERSO';
    }).toThrow(TypeError);
  });
});

describe('MedidasDeSeguridad predicates', () => {
  const predicados = ['anverso', 'reverso', 'mire', 'toque', 'incline', 'mireUltravioleta', 'detalleArtistico'] as const;
  // Filtering keeps the order of the predicate list, so an expected row names the side before the
  // kind.
  const verdaderos = (mapa: object) => predicados.filter((p) => MedidasDeSeguridad.fromMap(mapa)[p]);

  it.each([
    [{ Posicion: 'ANVERSO', Caracteristica: 'MIRE' }, ['anverso', 'mire']],
    [{ Posicion: 'REVERSO', Caracteristica: 'TOQUE' }, ['reverso', 'toque']],
    [{ Posicion: 'ANVERSO', Caracteristica: 'INCLINE' }, ['anverso', 'incline']],
    [{ Posicion: 'REVERSO', Caracteristica: 'MIREUV' }, ['reverso', 'mireUltravioleta']],
    [{ Posicion: 'ANVERSO', Caracteristica: 'DETALLESARTISTICOS' }, ['anverso', 'detalleArtistico']],
    [{ Posicion: 'anverso', Caracteristica: 'mire' }, []],
    [{ Posicion: 'ANVERSO ', Caracteristica: 'MIRE UV' }, []],
    [{}, []],
  ])('%j is exactly %j', (mapa, esperados) => {
    expect(verdaderos(mapa)).toEqual(esperados);
  });
});
