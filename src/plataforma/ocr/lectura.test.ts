/*
 * Checks how a note's serial and denomination are read, on pages drawn by `pagina` and read by the
 * engine from `motorDePrueba`, whose options make it misread or doubt chosen things. Most tests
 * give a page to `leerTexto` and compare the text of its blocks, the serial's block before the
 * denomination's. Others stop earlier, at the lines `lineasCandidatas` proposes, or feed hand-made
 * character lists to `enLaPrimera` and `relecturas` to check how a later read is merged into the
 * first. Nothing carries over between tests: each draws its own pages and makes its own engine.
 */
import { describe, expect, test } from 'vitest';
import { dudoso, type CaracterLeido } from './copias';
import type { ImagenGris } from './imagenGris';
import { enLaPrimera, leerTexto, lineasCandidatas, relecturas } from './lectura';
import { motorDePrueba, pagina, type Impresa } from './paginaDePrueba';
import type { Renglon } from './renglones';

/**
 * The two usual places of a copy, near the top left and further down to the right. `extra` is
 * spread last, so a test can move a copy as well as change its print: `{ y: 300 }` replaces the
 * 60.
 */
const arriba = (texto: string, extra: Partial<Impresa> = {}): Impresa => ({ texto, x: 80, y: 60, ...extra });
const abajo = (texto: string, extra: Partial<Impresa> = {}): Impresa => ({ texto, x: 820, y: 640, ...extra });
// The value in two corners, each in its own size.
const CORTES: Impresa[] = [{ texto: '20', x: 1100, y: 40, alto: 60 }, { texto: '20', x: 100, y: 590, alto: 50 }];

// A serial line found over the copy: its middle lies in the copy's, 30 pixels high and about 400 long.
const serieEn = (impresa: Impresa) => (r: Renglon) => Math.abs(r.cy - (impresa.y + 15)) < 5 && Math.abs(r.cx - (impresa.x + 200)) < 40;

/**
 * Adds both corner values to whatever is printed, so a page read through here still gives the
 * block ['20', '20'] when its serial is refused. The default engine is made anew at each call, so
 * its line count and state start fresh.
 */
async function leer(impresas: Impresa[], giro = 0, motor = motorDePrueba()) {
  const texto = await leerTexto(pagina([...impresas, ...CORTES], giro), motor);
  // An absent flag counts as false here, because `toEqual` would tell `sinConfirmar: undefined`
  // from the expected `false`.
  return { lineas: texto.bloques.map((b) => b.lineas.map((l) => l.texto)), sinConfirmar: texto.serieSinConfirmar ?? false };
}

describe('a serial is delivered only when both printed copies agree', () => {
  test('both copies alike give the serial, as one block holding both lines', async () => {
    expect(await leer([arriba('087280145 B'), abajo('087280145 B')])).toEqual({
      lineas: [['087280145 B', '087280145 B'], ['20', '20']],
      sinConfirmar: false,
    });
  });

  // The corners stay sound in these cases, so a failure is the serial's alone. In the second,
  // 087280145 and 087280115 part only at the eighth digit, 4 against 1, and that is enough to
  // withhold both copies.
  test.each<[string, Impresa[]]>([
    ['one copy damaged (a digit worn to a speck)', [arriba('087280145 B'), abajo('087280·45 B')]],
    ['the copies differ in one digit', [arriba('087280145 B'), abajo('087280115 B')]],
    ['the copies differ in the letter', [arriba('087280145 B'), abajo('087280145 A')]],
    ['one copy has a digit the engine is unsure of', [arriba('087280145 B'), abajo('087280145 B', { tenues: [6] })]],
    ['one copy only, the other out of the picture', [abajo('087280145 B')]],
    ['one copy only, read twice as large as the other print', [arriba('087280145 B', { alto: 40 })]],
  ])('no serial when %s', async (_caso, impresas) => {
    // A refused serial leaves no block behind, not even an empty one; only the flag tells that one
    // was seen and not confirmed.
    expect(await leer(impresas)).toEqual({ lineas: [['20', '20']], sinConfirmar: true });
  });

  test('a letter printed right after the digits is read as a word of its own', async () => {
    expect((await leer([arriba('087280145B'), abajo('087280145B')])).lineas[0]).toEqual(['087280145 B', '087280145 B']);
  });

  // The last three columns go to the engine as `leidaComo`, `solasMalLeidas` and `fantasma`. Both
  // copies suffer the same misreading, so their agreement alone would not show it: the letter has
  // to be recovered before the copies are paired.
  test.each([
    ['as an 8 after its digits is read again alone', '8', false, false],
    ['as an 8 after its digits, alone too, is taken for a B', '8', true, false],
    ['as a ghost 8 and the B after its digits, alone too, is taken for the B', '8', true, true],
    ['as a © after its digits, alone too, is taken for a B', '©', true, false],
  ])('a letter set apart in print and read %s, on both copies at every read, which then pair', async (_caso, leidaComo, solasMalLeidas, fantasma) => {
    const motor = motorDePrueba({ letrasMalLeidas: true, leidaComo, solasMalLeidas, fantasma });
    expect(await leer([arriba('087280145 B'), abajo('087280145 B')], 0, motor)).toEqual({
      lineas: [['087280145 B', '087280145 B'], ['20', '20']],
      sinConfirmar: false,
    });
  });

  // A serial whose letter is lost would leave its last digit in the letter's place on both copies, which alone may
  // read as a B, and the letter still printed past it; a letter the print sets apart stands further from the digits
  // than they stand from each other, and ten digits before it are all a serial has. A tall stroke past each copy's end
  // stands for a lost letter: no line takes it in.
  const conTrazoDetras = (impresa: Impresa): Impresa[] => [impresa, { texto: '1', x: impresa.x + 400, y: impresa.y, alto: 60 }];
  // Crosses the four prints with three engine behaviours, twelve tests in all. A ghost 8 comes
  // only together with a misread of the letter alone, so the pair false and true is left out.
  // `detras` is set in the first print only and is undefined, thus false, in the others.
  const letrasAparte = [
    { caso: 'printed right after nine digits, print past their end, give no serial', impresa: '087280145B', detras: true, lineas: [['20', '20']] },
    { caso: 'printed right after nine digits, paper past their end, give the serial', impresa: '087280145B', lineas: [['087280145 B', '087280145 B'], ['20', '20']] },
    { caso: 'printed right after ten digits give the serial', impresa: '0872801458B', lineas: [['0872801458 B', '0872801458 B'], ['20', '20']] },
    { caso: 'set apart in print give the serial', impresa: '087280145 B', lineas: [['087280145 B', '087280145 B'], ['20', '20']] },
  ].flatMap((c) => [[false, false], [true, false], [true, true]].map(([solasMalLeidas, fantasma]) => ({ ...c, solasMalLeidas, fantasma })));
  test.each(letrasAparte)('two copies whose letters were both read apart, $caso (alone as an 8: $solasMalLeidas, with a ghost 8: $fantasma)', async ({ impresa, detras, lineas, solasMalLeidas, fantasma }) => {
    const motor = motorDePrueba({ letrasMalLeidas: true, solasMalLeidas, fantasma });
    // The lower copy starts at 780 instead of the usual 820, so the stroke `conTrazoDetras` puts
    // 400 further on falls at 1180 and not at 1220.
    const copias = [arriba(impresa), abajo(impresa, { x: 780 })];
    expect((await leer(detras ? copias.flatMap(conTrazoDetras) : copias, 0, motor)).lineas).toEqual(lineas);
  });

  // One copy has its letter set apart and the other has it right after the digits; both must come
  // out in the same spaced form to pair.
  test('copies printed over a tint that darkens towards their letter give the serial', async () => {
    const tintadas = [arriba('087280145 B', { tinte: 100 }), abajo('087280145B', { tinte: 100 })];
    expect((await leer(tintadas)).lineas[0]).toEqual(['087280145 B', '087280145 B']);
  });

  test('a copy under a glare, its ink lifted close to the paper, pairs with the other once sought in faint ink', async () => {
    const copias = [arriba('087280145 B'), abajo('087280145 B', { tinta: 200 })];
    const { series, otras } = lineasCandidatas(pagina([...copias, ...CORTES]));
    // The pale copy must be absent from the first search, or the test would pass without the
    // search in faint ink. `serieEn` looks for a centre near (1020, 655), from the copy's corner
    // at (820, 640).
    expect(series.filter(serieEn(copias[1]))).toHaveLength(0);
    expect(otras().filter(serieEn(copias[1]))).toHaveLength(1);
    expect((await leer(copias)).lineas[0]).toEqual(['087280145 B', '087280145 B']);
  });

  test("a copy in an ink the grey picture loses is sought in each pixel's darkest channel", () => {
    const copias = [arriba('087280145 B'), abajo('087280145 B')];
    const gris = pagina([copias[0], ...CORTES]);
    // Only the second channel shows the lower copy. The darkest value of the three at each pixel
    // therefore holds its ink, while the grey picture alone has just the upper copy.
    const { series, otras } = lineasCandidatas(gris, [gris, pagina([...copias, ...CORTES]), gris]);
    expect(series.filter(serieEn(copias[1]))).toHaveLength(0);
    expect(otras().filter(serieEn(copias[1]))).toHaveLength(1);
  });

  // Four sound copies make two pairs that each agree, so agreement is not enough: with two
  // different serials in the picture neither is chosen.
  test('two notes, each with both copies, give no serial', async () => {
    const otra: Impresa[] = [arriba('123456789 B', { y: 300 }), abajo('123456789 B', { y: 420 })];
    expect((await leer([arriba('087280145 B'), abajo('087280145 B'), ...otra])).lineas).toEqual([['20', '20']]);
  });

  test.each<[string, Impresa]>([
    ['bottom to top', { texto: '0112284158B', x: 40, y: 560, vertical: 'arriba' }],
    ['top to bottom', { texto: '0112284158B', x: 70, y: 160, vertical: 'abajo' }],
  ])('a vertical copy read %s pairs with a horizontal one', async (_caso, vertical) => {
    expect((await leer([vertical, abajo('0112284158B')])).lineas).toEqual([['0112284158 B', '0112284158 B'], ['20', '20']]);
  });

  test.each([12, -15])('a note turned %i° is read along its lines', async (giro) => {
    // Both copies are drawn further in from the left and top than usual and 40 pixels high. The
    // corners turn with the page, but only the first block is compared, so the denomination has no
    // say here.
    const impresas = [{ texto: '087280145 B', x: 200, y: 150, alto: 40 }, { texto: '087280145 B', x: 640, y: 540, alto: 40 }];
    const { lineas } = await leer(impresas, giro);
    expect(lineas[0]).toEqual(['087280145 B', '087280145 B']);
  });
});

describe('a serial line with a character left unsure, read again', () => {
  test('copies over a light guilloche whose grey the engine misreads give the serial once read without the grey', async () => {
    const copias = [arriba('087280145 B', { trama: 200 }), abajo('087280145 B', { trama: 200 })];
    expect((await leer(copias, 0, motorDePrueba({ tramaDudosa: true }))).lineas[0]).toEqual(['087280145 B', '087280145 B']);
  });

  test('copies over a darker guilloche, whose colour one channel of the frame does not show, give the serial from that channel', async () => {
    const copias = (trama?: number) => [arriba('087280145 B', { trama }), abajo('087280145 B', { trama })];
    const gris = pagina([...copias(170), ...CORTES]);
    const canal = pagina([...copias(), ...CORTES]);
    // Takes the first block, whichever it is: the denomination's when the serial is refused, the
    // serial's when it is confirmed. That is why the same page gives ['20', '20'] without channels
    // and the serial with them.
    const serie = async (canales: ImagenGris[]) => (await leerTexto(gris, motorDePrueba({ tramaDudosa: true }), canales)).bloques[0].lineas.map((l) => l.texto);
    expect(await serie([])).toEqual(['20', '20']);
    expect(await serie([gris, gris, canal])).toEqual(['087280145 B', '087280145 B']);
  });

  // One span of heights lies above the size of the first read and the other below it, so neither a
  // larger nor a smaller second read can be dropped without failing a case.
  test.each([
    ['larger', [50, 70]],
    ['smaller', [30, 38]],
  ])('copies the engine is unsure of at the read size give the serial once read %s', async (_caso, altosSeguros) => {
    const motor = motorDePrueba({ altosSeguros });
    expect((await leer([arriba('087280145 B'), abajo('087280145 B')], 0, motor)).lineas[0]).toEqual(['087280145 B', '087280145 B']);
  });

  // '?' is an 8 the engine rated low, '!' an 8 the shape checks took away; '_' leaves the character before it unsure.
  const linea = (texto: string): CaracterLeido[] => {
    // `_` takes back the character just pushed and puts it in again with confidence 0, so it must
    // follow one: '-_._B' gives an unsure '-', an unsure '.' and a sure B. A space carries no
    // confidence at all.
    const leida: CaracterLeido[] = [];
    for (const c of texto) {
      if (c === '_') leida.push({ ...leida.pop()!, confianza: 0 });
      else if (c === ' ') leida.push({ caracter: c });
      else if (c === '?') leida.push({ caracter: '8', confianza: 0 });
      else if (c === '!') leida.push({ caracter: '8', confianza: 0, desmentido: true });
      else leida.push({ caracter: c, confianza: 95 });
    }
    return leida;
  };
  // A later read may settle or drop what the first left unsure, but not contradict what it read
  // surely. Against '087?80145 B', a 2 in fourth place is taken, while a final 6 where the first
  // had a sure 5 refuses the whole read. Unsure marks and a repeated letter after the digits may
  // go; an unsure digit may not.
  test.each([
    ['settles a character the first read left unsure', '087?80145 B', '087280145 B', true],
    ['overturns a character the first read surely', '087?80145 B', '087?80146 B', false],
    ['leaves a character as unsure as it was', '087?80145 B', '087?80145 B', true],
    ['has no space where the first had one', '087?80145 B', '087280145B', true],
    ['holds a character more', '087?80145 B', '0872801455 B', false],
    ['leaves out a letter the first read twice, unsure', '087280145 B_B_', '087280145 B', true],
    ['leaves out marks the first read unsure', '087280145 -_._B', '087280145 B', true],
    ['leaves out a mark the first read surely', '087280145 - B', '087280145 B', false],
    ['leaves out a digit the first read unsure', '0872801?45 B', '087280145 B', false],
    ['reads a digit where the first read a letter before the digits, unsure', 'U_87280145 B', '087280145 B', true],
    ['leaves out a letter the first read unsure before the digits', 'U_087280145 B', '087280145 B', false],
  ])('another read that %s is taken: %s', (_caso, primera, otra, tomada) => {
    expect(enLaPrimera(linea(primera), linea(otra)) !== undefined).toBe(tomada);
  });

  // Once the checks took an 8 away, reading an 8 there again, however surely, is the same mistake
  // repeated and settles nothing; a 2 does settle it.
  test.each([
    ['the same 8 the checks took away stays unsure', ['087!80145 B'], '087880145B', true],
    ['so it does after any earlier read', ['087?80145 B', '087!80145B'], '087880145 B', true],
    ['so it does where an unsure mark before it is left out', ['._087!80145 B'], '087880145 B', true],
    ['another character read there may settle it', ['087!80145 B'], '087280145 B', false],
    ['an 8 the engine only rated low may be settled by a sure read', ['087?80145 B'], '087880145 B', false],
  ])('read again, %s', (_caso, [primera, ...antes], otra, dudosa) => {
    // `tomar` remembers the reads given to it, so the order counts: the first read sets it up, the
    // earlier ones go through it in turn, and only the last one's result is examined.
    const tomar = relecturas(linea(primera));
    for (const anterior of antes) tomar(linea(anterior));
    // Without spaces, index 3 is the fourth digit, the one in question, also where an unsure mark
    // stood before the digits and was left out. The other characters must all come out sure.
    const tomada = tomar(linea(otra))!.filter((c) => c.caracter !== ' ');
    expect(dudoso(tomada[3])).toBe(dudosa);
    expect(tomada.filter((_c, i) => i !== 3).some(dudoso)).toBe(false);
  });
});

describe('candidate lines', () => {

  test.each([
    ['over a guilloche that joins their characters', 170],
    ['over a faint guilloche', 200],
    ['on plain paper', undefined],
  ])('both copies printed %s are found as serial lines', (_caso, trama) => {
    const copias = [arriba('087280145 B', { trama }), abajo('087280145 B', { trama })];
    const { series, cortes } = lineasCandidatas(pagina([...copias, ...CORTES]));
    // Exactly two lines and one near each copy: together these rule out a copy found twice or a
    // stray line taken for a serial. The corners need only be two or more, so further candidates
    // there do no harm.
    expect(series).toHaveLength(2);
    expect(copias.every((c) => series.some(serieEn(c)))).toBe(true);
    expect(cortes.length).toBeGreaterThanOrEqual(2);
  });

  test('a copy over a guilloche that joins its characters is sought again in dark ink though two other lines look like serials', () => {
    const copia = arriba('087280145 B', { trama: 170 });
    // With the lower copy these make three serial-like lines in the first search, more than the
    // two a note needs. The search in dark ink must not be skipped on that count.
    const parecidas = [arriba('AAAAAAAAAA', { y: 300 }), arriba('AAAAAAAAAA', { y: 420 })];
    const { series, otras } = lineasCandidatas(pagina([copia, abajo('087280145 B'), ...parecidas, ...CORTES]));
    expect(series.filter(serieEn(copia))).toHaveLength(0);
    expect(otras().filter(serieEn(copia))).toHaveLength(1);
  });
});

describe('the denomination is delivered only when two corners agree', () => {
  const copias = [arriba('087280145 B'), abajo('087280145 B')];
  // Unlike `leer`, adds no corners of its own, so each case decides which ones are printed.
  const lineas = async (impresas: Impresa[]) => (await leerTexto(pagina(impresas), motorDePrueba())).bloques.map((b) => b.lineas.map((l) => l.texto));

  test.each<[string, Impresa[]]>([
    ['one corner hidden', [CORTES[0]]],
    ['the corners disagree', [CORTES[0], { ...CORTES[1], texto: '10' }]],
    ['one corner has a digit the engine is unsure of', [CORTES[0], { ...CORTES[1], tenues: [1] }]],
  ])('no denomination when %s', async (_caso, cortes) => {
    // The serial is still delivered: the two are confirmed independently, and a refused
    // denomination leaves out its block.
    expect(await lineas([...copias, ...cortes])).toEqual([['087280145 B', '087280145 B']]);
  });

  test('a frame with nothing printed reads nothing and reads no line', async () => {
    const motor = motorDePrueba();
    // `toEqual` passes over undefined properties, so this holds whether the unconfirmed flag is
    // absent or undefined, but fails if an empty page sets it. The count after it shows that no
    // line reached the engine.
    expect(await leerTexto(pagina([]), motor)).toEqual({ bloques: [] });
    expect(motor.lineasLeidas).toBe(0);
  });
});
