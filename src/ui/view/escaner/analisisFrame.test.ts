/*
 * Pins down how the text recognised in one camera frame becomes a decision: accept a serial with
 * its denomination and a destination, or go on scanning. The helpers build blocks with made-up
 * positions, because a block's height in the picture decides whether its text counts. The cases
 * then compare the decision, the first denomination and the log lines, whose exact wording is part
 * of what is tested. The last group covers the hint about what a frame was lacking.
 */
import { describe, expect, test } from 'vitest';
import type { BloqueReconocido } from '../../../plataforma/textoReconocido';
import { analizarFrame, cleanAndValidate, crearSerialRegex, type DecisionFrame } from './analisisFrame';

/** One block per line, stacked from y = 0 in rows 20 high (all inside the upper band unless moved). */
const bloque = (texto: string, top = 0, bottom = top + 20): BloqueReconocido => ({
  rect: { left: 0, top, right: 300, bottom },
  lineas: [{ texto }],
});

/** Lines at the top of a picture 1000 deep: the last block sets the text depth. */
const arriba = (...textos: string[]): BloqueReconocido[] => [
  ...textos.map((t, i) => bloque(t, i * 20)),
  bloque('BANCO CENTRAL', 980, 1000),
];

/**
 * Passes the blocks alone; serieSinConfirmar is set just in the cases about what a frame lacked.
 */
const analizar = (bloques: BloqueReconocido[]) => analizarFrame({ bloques }, crearSerialRegex());
/**
 * destino is a plain string here, hence the cast: a mistyped destination shows as a failed
 * comparison, not as a type error.
 */
const aceptar = (serie: string, denominacion: number, destino: string): DecisionFrame =>
  ({ tipo: 'aceptar', serie, denominacion, destino }) as DecisionFrame;
const seguir: DecisionFrame = { tipo: 'seguir' };

describe('cleanAndValidate', () => {
  // A serial is nine or ten digits and a letter, returned in upper case without spaces. A SERIE
  // prefix is dropped, while BANCO spoils the line, and a letter O is not taken for a zero.
  test.each([
    ['123456789B', '123456789B'],
    ['0123456789B', '0123456789B'],
    ['12345678B', ''],
    ['SERIE 123456789B', '123456789B'],
    ['BANCO 123456789B', ''],
    ['123456789b', '123456789B'],
    ['123 456 789 A', '123456789A'],
    ['O12345678B', ''],
    ['Serie B 123456789', ''],
    ['', ''],
  ])('%s → "%s"', (linea, esperado) => {
    expect(cleanAndValidate(linea)).toBe(esperado);
  });
});

describe('analizarFrame', () => {
  // Each row gives the lines read, the decision, the closing log line if there is one, and the
  // first denomination. "Serie B 123456789" is accepted here without a letter, although
  // cleanAndValidate rejects it. Denominations of 100 and 200 go to "corte" whichever letter the
  // serial has. The same digits with and without a letter count as two serials, which blocks
  // acceptance.
  test.each<[string, string[], DecisionFrame, string | undefined, number | undefined]>([
    ['two printed copies of one serial', ['123456789 B', '123456789B', 'Cv 20'], aceptar('123456789B', 20, 'verificar'), undefined, 20],
    ['a 10-digit serial', ['0123456789B', 'Cv 10'], aceptar('0123456789B', 10, 'verificar'), undefined, 10],
    ['an 8-digit serial yields none', ['12345678B', 'Cv 50'], seguir, undefined, 50],
    ['the SERIE prefix', ['SERIE 123456789B', '50'], aceptar('123456789B', 50, 'verificar'), undefined, 50],
    ['the BANCO prefix', ['BANCO 123456789B'], seguir, '[OCR] no se detectó serie/corte en este frame', undefined],
    ['the fallback, no letter', ['Serie B 123456789', 'Cv 20'], aceptar('123456789', 20, 'verificar'), undefined, 20],
    ['a lower-case letter', ['123456789b', 'Cv 10'], aceptar('123456789B', 10, 'verificar'), undefined, 10],
    [
      'several serials',
      ['123456789B', '123456789', 'Cv 20'],
      seguir,
      '[OCR] Multiplos billetes detectados: 2 series (123456789B, 123456789)',
      20,
    ],
    ['several denominations', ['123456789B', '10/20'], seguir, '[OCR] Multiplos cortes detectados: 2 denominaciones (10, 20)', 10],
    ['1000, 2010 and 120 are no denomination', ['123456789B', '1000 2010 120'], seguir, '[OCR] Serie detectada (123456789B) pero sin denominación clara. Esperando...', undefined],
    ['100 is a denomination', ['100'], seguir, undefined, 100],
    ['a series-A note of Cv20', ['087280145 A', 'Cv 20'], aceptar('087280145A', 20, 'serieA'), undefined, 20],
    ['series A with 100', ['087280145A', '100'], aceptar('087280145A', 100, 'corte'), undefined, 100],
    ['series B with 200', ['087280145 B', 'Cv 200'], aceptar('087280145B', 200, 'corte'), undefined, 200],
    ['a denomination alone logs nothing', ['Cv 50'], seguir, undefined, 50],
  ])('%s', (_caso, lineas, decision, ultimaLinea, primeraDenominacion) => {
    const analisis = analizar(arriba(...lineas));
    expect(analisis.decision).toEqual(decision);
    expect(analisis.primeraDenominacion).toBe(primeraDenominacion);
    // arriba adds the BANCO CENTRAL block to set the depth, so its line is expected in the log as
    // well.
    const lineasLeidas = [...lineas, 'BANCO CENTRAL'].map((l) => `[OCR] line: "${l}"`);
    expect(analisis.registro).toEqual(ultimaLinea === undefined ? lineasLeidas : [...lineasLeidas, ultimaLinea]);
  });

  test('every line of a block is logged untrimmed, before the band filter', () => {
    const bloques: BloqueReconocido[] = [
      { rect: { left: 0, top: 0, right: 9, bottom: 20 }, lineas: [{ texto: ' 123456789B ' }, { texto: 'Cv 20' }] },
      bloque('999999999A', 490, 510),
      bloque('fin', 980, 1000),
    ];
    expect(analizar(bloques).registro).toEqual([
      '[OCR] line: " 123456789B "',
      '[OCR] line: "Cv 20"',
      '[OCR] line: "999999999A"',
      '[OCR] line: "fin"',
    ]);
    // The 999999999A block is centred at 500 and dropped; if it counted, there would be two
    // serials and no acceptance.
    expect(analizar(bloques).decision).toEqual(aceptar('123456789B', 20, 'verificar'));
  });

  // The centres are 350, 360, 650 and 649.5. At depth 1000 the first and third are kept and the
  // other two dropped, so a centre exactly on 650 still counts.
  test.each([
    ['just above the middle band', 330, 370, aceptar('123456789B', 20, 'verificar')],
    ['strictly inside the middle band', 340, 380, seguir],
    ['on the lower limit', 640, 660, aceptar('123456789B', 20, 'verificar')],
    ['just above the lower limit', 630, 669, seguir],
  ])('a serial whose block centre lies %s (depth 1000)', (_caso, top, bottom, decision) => {
    const bloques = [bloque('123456789B', top, bottom), bloque('Cv 20', 0), bloque('fin', 980, 1000)];
    expect(analizar(bloques).decision).toEqual(decision);
  });

  test('the band is measured from the top of the picture, not from the topmost block', () => {
    // Depth 1000: a block centred at y = 500 is dropped even though it is the topmost one.
    const bloques = [bloque('123456789B', 490, 510), bloque('Cv 20', 900, 1000)];
    const analisis = analizar(bloques);
    expect(analisis.decision).toEqual(seguir);
    // The Cv 20 block, centred at 950, is kept, so this is a denomination alone and adds no
    // closing line.
    expect(analisis.registro).toEqual(['[OCR] line: "123456789B"', '[OCR] line: "Cv 20"']);
  });

  test('a denomination in the middle band is ignored for the title too', () => {
    const analisis = analizar([bloque('123456789B'), bloque('Cv 50', 490, 510), bloque('fin', 980, 1000)]);
    // The first denomination is taken after the band filter, so text from the middle of the
    // picture cannot set it.
    expect(analisis.primeraDenominacion).toBeUndefined();
    expect(analisis.registro.at(-1)).toBe('[OCR] Serie detectada (123456789B) pero sin denominación clara. Esperando...');
  });

  test('no blocks at all', () => {
    // toEqual ignores properties that are undefined, so an undefined falta need not be listed.
    expect(analizar([])).toEqual({
      decision: seguir,
      primeraDenominacion: undefined,
      registro: ['[OCR] no se detectó serie/corte en este frame'],
    });
  });

  test('blocks at y = 0 with no depth are all kept', () => {
    // With depth 0 the centres and any limit proportional to the depth all fall on 0, and nothing
    // lies strictly between the limits.
    const bloques = [bloque('123456789B', 0, 0), bloque('Cv 10', 0, 0)];
    expect(analizar(bloques).decision).toEqual(aceptar('123456789B', 10, 'verificar'));
  });

  test('the first serial and the first denomination are the accepted ones when repeated', () => {
    // The two spellings of the serial reduce to the same value and 20 appears twice; repeats like
    // these do not count as several notes.
    const analisis = analizar(arriba('Cv 20', '123456789 B', 'VEINTE 20', '123456789B'));
    expect(analisis.decision).toEqual(aceptar('123456789B', 20, 'verificar'));
  });
});

describe('what a frame lacked', () => {
  // The second entry is the whole input, since serieSinConfirmar travels beside the blocks. An
  // unconfirmed serial asks for another copy even when the frame has no blocks, whereas an empty
  // frame without that flag gives no hint.
  test.each<[string, Parameters<typeof analizarFrame>[0], string | undefined]>([
    ['a serial seen on one copy only', { bloques: arriba('Cv 20'), serieSinConfirmar: true }, 'otraCopia'],
    ['one copy only and nothing else', { bloques: [], serieSinConfirmar: true }, 'otraCopia'],
    ['a serial without its denomination', { bloques: arriba('123456789B') }, 'denominacion'],
    ['nothing at all', { bloques: [] }, undefined],
    ['an accepted frame', { bloques: arriba('123456789B', 'Cv 20') }, undefined],
  ])('%s', (_caso, texto, falta) => {
    expect(analizarFrame(texto, crearSerialRegex()).falta).toBe(falta);
  });
});
