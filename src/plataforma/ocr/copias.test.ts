/*
 * Runs hand-built line readings through `textoDeLasCopias` and checks which serial and
 * denomination blocks come out. Builders make a reading from a text, a box and a rating, and small
 * modifiers then lower one rating, mark zero outlines or flag the letter as read apart. Most cases
 * pass two prints of one kind under test beside prints of the other kind that do agree, so a
 * withheld block shows up against one that is still given. The helper `lineas` reduces the result
 * to its texts, one list per block, the serial's before the denomination's.
 */
import { describe, expect, test } from 'vitest';
import { textoDeLasCopias, type LecturaRenglon } from './copias';
import type { Caja } from './renglones';

/** A line read at `caja`, every character rated `confianza`. */
function leida(texto: string, [x0, y0, x1, y1]: [number, number, number, number], confianza = 95): LecturaRenglon {
  const caja: Caja = { x0, y0, x1, y1 };
  // The height comes from the box, and that is what decides whether a line is tall enough to count
  // as a value; the box itself decides whether two lines are one print.
  const renglon = { cx: (x0 + x1) / 2, cy: (y0 + y1) / 2, angulo: 0, largo: x1 - x0, alto: y1 - y0, caracteres: texto.length, centros: [], tinta: { desde: (x0 - x1) / 2, hasta: (x1 - x0) / 2 }, caja };
  // A space carries no rating, and an unrated character is never doubted, so a low `confianza`
  // here makes only the visible characters unsure.
  return { renglon, caracteres: [...texto].map((caracter) => (caracter === ' ' ? { caracter } : { caracter, confianza })) };
}

/**
 * Two copies in boxes that do not overlap, so they count as separate prints and the serial block
 * stands in each test that spreads them in.
 */
const SERIES = [leida('087280145 B', [80, 60, 400, 90]), leida('087280145 B', [820, 620, 1140, 650])];
const en = (caja: [number, number, number, number]) => (texto: string, confianza?: number) => leida(texto, caja, confianza);
// The value's three corners.
const ARRIBA = en([1060, 40, 1200, 100]);
const ABAJO = en([60, 600, 180, 650]);
/**
 * The lowest of the three, yet it still counts beside `ARRIBA`: 30 high against a floor of 0.45 ×
 * 60 = 27.
 */
const AL_LADO = en([1000, 560, 1080, 590]);

/** The line with its character `i` rated `confianza`. */
const conNota = (l: LecturaRenglon, i: number, confianza: number): LecturaRenglon => ({ ...l, caracteres: l.caracteres.map((c, k) => (k === i ? { ...c, confianza } : c)) });

/**
 * Drops the rects and `serieSinConfirmar`, so a test that compares through this says nothing about
 * either.
 */
const lineas = (lecturas: LecturaRenglon[]) => textoDeLasCopias(lecturas).bloques.map((b) => b.lineas.map((l) => l.texto));

describe('the denomination needs two separate prints that agree', () => {
  test('two corners alike give it, as one block holding both prints', () => {
    expect(lineas([...SERIES, ARRIBA('Cv 20'), ABAJO('20')])).toEqual([['087280145 B', '087280145 B'], ['Cv 20', '20']]);
  });

  test('a third corner alike joins them; an unsure one of the same value stays out, and is no objection', () => {
    expect(lineas([...SERIES, ARRIBA('20'), ABAJO('20'), AL_LADO('20')])[1]).toEqual(['20', '20', '20']);
    // The print rated 40 says 20 too, so the values still agree; it is merely left out, and the
    // other two suffice.
    expect(lineas([...SERIES, ARRIBA('20'), ABAJO('20', 40), AL_LADO('20')])[1]).toEqual(['20', '20']);
  });

  test('the block stands where the print nearest the edge of the text does, wherever the first two stand', () => {
    // A turned note: two corners near the middle of the text, the third near its bottom.
    const texto = textoDeLasCopias([en([1000, 250, 1100, 300])('50'), en([100, 400, 200, 450])('50'), en([1000, 600, 1080, 640])('50')]);
    // The text ends at 640, so distance is taken from 320: the prints' centres at 275, 425 and 620
    // lie 45, 105 and 300 away, and the last gives the rect.
    expect(texto.bloques.map((b) => b.rect)).toEqual([{ left: 1000, top: 600, right: 1080, bottom: 640 }]);
  });

  // Disagreement is weighed before the ratings, so even an unsure 10 blocks two sure 20s. The
  // print found twice is 45 high, over the floor of 27, so its overlap is what rejects it; the
  // small print, 12 high, falls to the floor and leaves one corner.
  test.each<[string, LecturaRenglon[]]>([
    ['one corner only', [ARRIBA('20')]],
    ['one corner only, the other unsure', [ARRIBA('20'), ABAJO('20', 60)]],
    ['two corners that disagree', [ARRIBA('20'), ABAJO('10')]],
    ['two corners alike and a third that disagrees', [ARRIBA('20'), ABAJO('20'), AL_LADO('200')]],
    ['two corners alike and an unsure third that disagrees', [ARRIBA('20'), ABAJO('20'), AL_LADO('10', 50)]],
    ['one print found twice, the second line inside the first', [ARRIBA('20'), en([1100, 50, 1180, 95])('20')]],
    ['one corner and a word of small print read as its value', [ARRIBA('10'), en([580, 560, 600, 572])('10')]],
  ])('no denomination from %s', (_caso, cortes) => {
    expect(lineas([...SERIES, ...cortes])).toEqual([['087280145 B', '087280145 B']]);
  });

  test('a word of small print read as another value is no objection to two corners alike', () => {
    expect(lineas([...SERIES, ARRIBA('20'), ABAJO('20'), en([580, 560, 600, 572])('10')])[1]).toEqual(['20', '20']);
  });

  test('two corners alike with no serial give the denomination alone', () => {
    // The rect is the lower print's, its centre 300 from the middle of the text against 255 for
    // the upper, while the lines keep the order they were passed in.
    expect(textoDeLasCopias([ARRIBA('50'), ABAJO('Cv50')])).toEqual({
      bloques: [{ rect: { left: 60, top: 600, right: 180, bottom: 650 }, lineas: [{ texto: '50' }, { texto: 'Cv50' }] }],
    });
  });
});

describe('a speck of pattern read between the digits and the letter', () => {
  const ABAJO_SERIE = en([820, 620, 1140, 650]);
  const ARRIBA_SERIE = en([80, 60, 400, 90]);

  // Index 10 is the first mark after nine digits and a space. Its rating of 40 would make the
  // whole copy unsure if the mark were dropped from the text but not from the rating check.
  test.each<[string, LecturaRenglon, string]>([
    ['read as a word of marks, is left out', ARRIBA_SERIE('087280145 - B'), '087280145 B'],
    ['read as an unsure word of marks, is left out with its rating', conNota(ARRIBA_SERIE('087280145 ~~ B'), 10, 40), '087280145 B'],
    ['read as a dash joined to the letter, is left out', ARRIBA_SERIE('087280145 —B'), '087280145 B'],
    ['read as unsure marks joined to the letter, is left out with their rating', conNota(ARRIBA_SERIE('087280145 -—B'), 10, 40), '087280145 B'],
  ])('%s', (_caso, copia, texto) => {
    expect(lineas([copia, ABAJO_SERIE('087280145 B'), ARRIBA('20'), ABAJO('20')])[0]).toEqual([texto, '087280145 B']);
  });

  // Marks go only when a single word of them stands between a word ending in a digit and a lone A
  // or B. Each of these breaks that pattern, the mark stays in the text, and the line no longer
  // has a serial's form.
  test.each([
    ['a word of marks among the digits', '0872 ) 80145 B'],
    ['a mark joined to the digits', '087280145) B'],
    ['a mark joined to the letter and a word of marks before it', '087280145 - —B'],
    ['a mark joined after the letter', '087280145 B—'],
  ])('%s still keeps the line from agreeing', (_caso, leido) => {
    // One serial-shaped line remains, which is a single print, so the denomination stands alone.
    expect(lineas([ARRIBA_SERIE(leido), ABAJO_SERIE('087280145 B'), ARRIBA('20'), ABAJO('20')])).toEqual([['20', '20']]);
  });
});

describe('an 8 whose ink has a zero outline', () => {
  const ARRIBA_SERIE = en([80, 60, 400, 90]);
  const ABAJO_SERIE = en([820, 620, 1140, 650]);
  /** The line with each character at `lugares` read as an 8 that the shape checks found a zero's outline under. */
  const conCeros = (l: LecturaRenglon, ...lugares: number[]): LecturaRenglon => ({
    ...l,
    caracteres: l.caracteres.map((c, k) => (lugares.includes(k) ? { ...c, caracter: '8', confianza: 0, desmentido: true, pareceCero: true } : c)),
  });
  const CORTES_20 = [ARRIBA('20'), ABAJO('20')];

  test('agrees with a zero read surely in its place on the other copy', () => {
    // Places 0 and 7 are the serial's two zeros. The marked 8s are written out as 0, which is why
    // both lines show the same text.
    expect(lineas([conCeros(ARRIBA_SERIE('067465302 B'), 0, 7), ABAJO_SERIE('067465302 B'), ...CORTES_20])[0]).toEqual(['067465302 B', '067465302 B']);
  });

  // The first two have no copy sure throughout to lean on, even where each covers the other's
  // doubtful place. The third reads as two different serials, the fourth has a doubt that no zero
  // outline excuses, and the last pair overlaps and counts once.
  test.each<[string, LecturaRenglon[]]>([
    ['on both copies', [conCeros(ARRIBA_SERIE('067465322 B'), 0), conCeros(ABAJO_SERIE('067465322 B'), 0)]],
    ['on each copy in another place', [conCeros(ARRIBA_SERIE('067465302 B'), 0), conCeros(ABAJO_SERIE('067465302 B'), 7)]],
    ['beside an 8 read surely on the other copy', [conCeros(ARRIBA_SERIE('067465322 B'), 0), ABAJO_SERIE('867465322 B')]],
    ['beside another unsure character of its line', [conNota(conCeros(ARRIBA_SERIE('067465322 B'), 0), 3, 40), ABAJO_SERIE('067465322 B')]],
    ['where the zero read surely is the same print found again', [conCeros(ARRIBA_SERIE('067465322 B'), 0), en([90, 62, 390, 88])('067465322 B')]],
  ])('gives no serial %s', (_caso, copias) => {
    expect(lineas([...copias, ...CORTES_20])).toEqual([['20', '20']]);
  });
});

describe('a letter read apart after nine digits it was printed right after', () => {
  const ARRIBA_SERIE = en([80, 60, 400, 90]);
  const ABAJO_SERIE = en([820, 620, 1140, 650]);
  /** The line with its letter read again alone; with only paper past its end, where `nadaDespues`. */
  const aparte = (l: LecturaRenglon, nadaDespues = false): LecturaRenglon => ({ ...l, letraAparte: true, ...(nadaDespues ? { nadaDespues } : {}) });
  const CORTES_20 = [ARRIBA('20'), ABAJO('20')];

  // A serial whose letter is lost leaves its last digit in the letter's place on both copies, and alone an 8 reads as B;
  // the lost letter is then still printed past the line's end.
  test.each<[string, LecturaRenglon[], string[][]]>([
    ['on both copies gives no serial', [aparte(ARRIBA_SERIE('087280145 B')), aparte(ABAJO_SERIE('087280145 B'))], [['20', '20']]],
    ['with only paper past the end of one copy gives no serial', [aparte(ARRIBA_SERIE('087280145 B'), true), aparte(ABAJO_SERIE('087280145 B'))], [['20', '20']]],
    ['with only paper past the end of both copies gives the serial', [aparte(ARRIBA_SERIE('087280145 B'), true), aparte(ABAJO_SERIE('087280145 B'), true)], [['087280145 B', '087280145 B'], ['20', '20']]],
    ['after ten digits gives the serial', [aparte(ARRIBA_SERIE('0872801458 B')), aparte(ABAJO_SERIE('0872801458 B'))], [['0872801458 B', '0872801458 B'], ['20', '20']]],
  ])('%s', (_caso, copias, esperado) => {
    // Nine digits and a letter make 10 characters, which may hide a lost letter; ten digits and a
    // letter make 11, which cannot. Paper past the end must be seen on both copies to lift the
    // doubt.
    expect(lineas([...copias, ...CORTES_20])).toEqual(esperado);
  });
});
