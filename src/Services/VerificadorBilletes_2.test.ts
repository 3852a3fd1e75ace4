import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { rangosObservados } from './rangosObservados.ts';
import { VerificadorBilletes, type ResultadoVerificacion } from './VerificadorBilletes_2.ts';

const verificar = VerificadorBilletes.verificarSeriePorDenominacion;

const observado = (serie: string, denominacion: number): ResultadoVerificacion => ({
  observado: true,
  denominacion,
  mensaje: `NO VÁLIDO\nSerie No ${serie}\nCoincide con rangos observados (Siniestrados) para el corte Cv${denominacion}.`,
});
const noObservado = (serie: string, denominacion: number): ResultadoVerificacion => ({
  observado: false,
  mensaje: `No Observado\nSerie No ${serie}\nNo coincide con rangos observados para el corte Cv. ${denominacion}.`,
});
const sinRangos = (denominacion: number): ResultadoVerificacion => ({
  observado: false,
  mensaje: `La denominación Cv${denominacion} no tiene rangos registrados.`,
});
const NO_VALIDA: ResultadoVerificacion = { observado: false, mensaje: 'El número de serie ingresado no es válido.' };

describe('verificarSeriePorDenominacion', () => {
  test('writes the verdict messages character for character', () => {
    expect(verificar('0077100001', 10).mensaje).toBe(
      'NO VÁLIDO\nSerie No 77100001\nCoincide con rangos observados (Siniestrados) para el corte Cv10.',
    );
    expect(verificar('0', 10).mensaje).toBe('No Observado\nSerie No 0\nNo coincide con rangos observados para el corte Cv. 10.');
  });

  test.each([
    ['leading zeros do not count', '0077100001', 10, observado('77100001', 10)],
    ['just below the first row', '77100000', 10, noObservado('77100000', 10)],
    ['first serial of a row', '77100001', 10, observado('77100001', 10)],
    ['last serial of a row', '77550000', 10, observado('77550000', 10)],
    ['just past a row', '77550001', 10, noObservado('77550001', 10)],
    ['end of a row touching the next', '96350000', 10, observado('96350000', 10)],
    ['start of a row touching the previous', '96350001', 10, observado('96350001', 10)],
    ['the last row of 10', '109850000', 10, observado('109850000', 10)],
    ['a single-serial row', '87280145', 20, observado('87280145', 20)],
    ['just below a single-serial row', '87280144', 20, noObservado('87280144', 20)],
    ['just above a single-serial row', '87280146', 20, noObservado('87280146', 20)],
    ['between two short rows', '89410003', 20, noObservado('89410003', 20)],
    ['inside a short row', '89410005', 20, observado('89410005', 20)],
    ['the highest serial of 20', '120950000', 20, observado('120950000', 20)],
    ['past the highest serial of 20', '120950001', 20, noObservado('120950001', 20)],
    ['below the lowest serial of 50', '67250000', 50, noObservado('67250000', 50)],
    ['the lowest serial of 50', '67250001', 50, observado('67250001', 50)],
    ['the highest serial of 50', '92250000', 50, observado('92250000', 50)],
    ['above the highest serial of 50', '92250001', 50, noObservado('92250001', 50)],
    ['the last short row of 50', '85145482', 50, observado('85145482', 50)],
    ['a serial observed only for another denomination', '77100001', 20, noObservado('77100001', 20)],
    ['spaces, a letter and full stops around the digits', ' 12.345 A 678. ', 10, noObservado('12345678', 10)],
    ['a serial read with its series letter', '96350000 B', 10, observado('96350000', 10)],
    ['zero', '0', 10, noObservado('0', 10)],
    ['only zeros', '0000', 50, noObservado('0', 50)],
    ['letters only', 'ABC', 10, NO_VALIDA],
    ['the empty text', '', 10, NO_VALIDA],
    ['spaces only', '   ', 20, NO_VALIDA],
    ['non-ASCII digits', '١٢٣ １２３', 10, NO_VALIDA],
    ['the signed 64-bit maximum, written exactly', '9223372036854775807', 10, noObservado('9223372036854775807', 10)],
    ['one past the signed 64-bit maximum', '9223372036854775808', 10, NO_VALIDA],
    ['twenty digits', '10000000000000000000', 10, NO_VALIDA],
    ['a serial above 2^53, written exactly', '9007199254740993', 20, noObservado('9007199254740993', 20)],
    ['a long run of leading zeros before a valid value', `${'0'.repeat(40)}96350001`, 10, observado('96350001', 10)],
    ['a denomination without ranges: 100', '12345678', 100, sinRangos(100)],
    ['a denomination without ranges: 200', '77100001', 200, sinRangos(200)],
    ['no digits, whatever the denomination', 'serie', 100, NO_VALIDA],
  ])('%s: %j with %i', (_, serie, denominacion, esperado) => {
    const resultado = verificar(serie, denominacion);
    expect(resultado).toStrictEqual(esperado);
    expect('denominacion' in resultado).toBe(esperado.observado);
  });
});

describe('agrees with a plain scan of every row', () => {
  const porEscaneo = (valor: bigint, denominacion: number): boolean => {
    const { inicios, fines } = rangosObservados.get(denominacion)!;
    for (let i = 0; i < inicios.length; i++) if (BigInt(inicios[i]) <= valor && valor <= BigInt(fines[i])) return true;
    return false;
  };
  const denominacion = fc.constantFrom(10, 20, 50);
  const bordeDeFila = denominacion.chain((d) => {
    const { inicios, fines } = rangosObservados.get(d)!;
    return fc.tuple(
      fc.integer({ min: 0, max: inicios.length - 1 }).chain((i) => fc.constantFrom(inicios[i] - 1, inicios[i], fines[i], fines[i] + 1)),
      fc.constant(d),
    );
  });
  const cualquiera = fc.tuple(fc.oneof(fc.integer({ min: 60_000_000, max: 125_000_000 }), fc.bigInt(0n, 2n ** 63n - 1n)), denominacion);
  const ruido = fc.string({ unit: fc.constantFrom(' ', '.', '-', 'B', 'a', '٣') });

  test('on row bounds ± 1 and on any 64-bit value, with leading zeros and noise around the digits', () => {
    fc.assert(
      fc.property(fc.oneof(bordeDeFila, cualquiera), fc.nat(5), ruido, ruido, ([valor, d], ceros, antes, despues) => {
        const texto = `${antes}${'0'.repeat(ceros)}${valor}${despues}`;
        const resultado = verificar(texto, d);
        const esperado = porEscaneo(BigInt(valor), d) ? observado(String(valor), d) : noObservado(String(valor), d);
        expect(resultado).toStrictEqual(esperado);
      }),
      { numRuns: 1_000 },
    );
  });
});

test.each([
  ['a million nines', '9'.repeat(1_000_000), NO_VALIDA],
  ['a million zeros before a serial', `${'0'.repeat(1_000_000)}96350001`, observado('96350001', 10)],
])('a text of %s is answered like any other', (_, serie, esperado) => {
  expect(verificar(serie, 10)).toStrictEqual(esperado);
});

test('never throws, whatever the text and the denomination', () => {
  const unidadUtf16 = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));
  fc.assert(
    fc.property(
      fc.oneof(fc.string({ unit: 'binary' }), fc.string({ unit: unidadUtf16 }), fc.stringMatching(/^[0-9]{15,25}$/)),
      fc.oneof(fc.constantFrom(10, 20, 50, 100, 200), fc.integer(), fc.double()),
      (serie, denominacion) => {
        const resultado = verificar(serie, denominacion);
        expect(typeof resultado.mensaje).toBe('string');
        expect(resultado.denominacion).toBe(resultado.observado ? denominacion : undefined);
      },
    ),
    { numRuns: 2_000 },
  );
});
