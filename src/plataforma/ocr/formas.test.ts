import { describe, expect, test } from 'vitest';
import type { CaracterLeido } from './copias';
import { desconfiarDeFormas } from './formas';
import { suavizada, type ImagenGris } from './imagenGris';
import type { Caja } from './renglones';

/** A line picture 40 high with dark strokes drawn as boxes (outlines 4 thick) and filled dots. */
function linea(anillos: Caja[], puntos: Caja[] = []): ImagenGris {
  const ancho = 200;
  const alto = 40;
  const pixeles = new Uint8Array(ancho * alto).fill(230);
  for (const { x0, y0, x1, y1 } of anillos) {
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (x < x0 + 4 || x >= x1 - 4 || y < y0 + 4 || y >= y1 - 4) pixeles[y * ancho + x] = 20;
  }
  for (const { x0, y0, x1, y1 } of puntos) for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) pixeles[y * ancho + x] = 20;
  return { ancho, alto, pixeles };
}

const CAJA: Caja = { x0: 10, y0: 5, x1: 34, y1: 37 };
/** The picture with the box painted `gris`. */
function pintar(imagen: ImagenGris, { x0, y0, x1, y1 }: Caja, gris: number): ImagenGris {
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) imagen.pixeles[y * imagen.ancho + x] = gris;
  return imagen;
}
/** Inside the ring's strokes: its counter. */
const HUECO: Caja = { x0: CAJA.x0 + 4, y0: CAJA.y0 + 4, x1: CAJA.x1 - 4, y1: CAJA.y1 - 4 };
/** The ring's right stroke beside its counter: painted paper, the ring opens on its right, as a 7 or a C is open. */
const LADO_DERECHO: Caja = { x0: CAJA.x1 - 4, y0: CAJA.y0 + 4, x1: CAJA.x1, y1: CAJA.y1 - 4 };
const ANILLO = linea([CAJA]);
/** A ring split across its middle by a bar: a zero whose slash runs level. */
const PARTIDO = linea([CAJA, { x0: 10, y0: 5, x1: 34, y1: 21 }]);
/** The split ring with a waist where the two counters meet, as an 8 has. */
function ocho(): ImagenGris {
  const imagen = linea([CAJA, { x0: 10, y0: 5, x1: 34, y1: 21 }]);
  for (let y = 17; y < 21; y++) for (const x of [10, 11, 12, 13, 30, 31, 32, 33]) imagen.pixeles[y * imagen.ancho + x] = 230;
  return imagen;
}
const OCHO = ocho();
/** The picture with the ink of the character drawn in `dibujo`'s first 40 columns laid over it, `dx` to the right. */
function conCaracter(imagen: ImagenGris, dibujo: ImagenGris, dx = 0): ImagenGris {
  for (let y = 0; y < Math.min(imagen.alto, dibujo.alto); y++) {
    for (let x = 0; x < 40 && x + dx < imagen.ancho; x++) {
      const i = y * imagen.ancho + x + dx;
      imagen.pixeles[i] = Math.min(imagen.pixeles[i], dibujo.pixeles[y * dibujo.ancho + x]);
    }
  }
  return imagen;
}
/** The picture with an oval ring 4 thick round (cx, cy), its outer radii rx and ry. */
function conAnillo(imagen: ImagenGris, cx: number, cy: number, rx: number, ry: number): ImagenGris {
  for (let y = 0; y < imagen.alto; y++) {
    for (let x = 0; x < imagen.ancho; x++) {
      const [dx, dy] = [x + 0.5 - cx, y + 0.5 - cy];
      if ((dx / rx) ** 2 + (dy / ry) ** 2 <= 1 && (dx / (rx - 4)) ** 2 + (dy / (ry - 4)) ** 2 > 1) imagen.pixeles[y * imagen.ancho + x] = 20;
    }
  }
  return imagen;
}
const EN = (dx: number): Caja => ({ ...CAJA, x0: CAJA.x0 + dx, x1: CAJA.x1 + dx });
/** A character whose counters the blur has filled. */
const LLENO = linea([], [CAJA]);
const CERO_CON_PUNTO = linea([CAJA], [{ x0: 19, y0: 17, x1: 25, y1: 25 }]);
/** A ring split by a diagonal bar from its top right to its bottom left, as a slashed zero is. */
function ceroConBarra(): ImagenGris {
  const imagen = linea([CAJA]);
  for (let t = 0; t <= 1; t += 0.01) {
    const cx = Math.round(CAJA.x1 - 4 - t * (CAJA.x1 - CAJA.x0 - 8));
    const cy = Math.round(CAJA.y0 + 4 + t * (CAJA.y1 - CAJA.y0 - 8));
    for (let dx = -2; dx <= 2; dx++) imagen.pixeles[cy * imagen.ancho + cx + dx] = 20;
  }
  return imagen;
}
const CERO_CON_BARRA = ceroConBarra();
/** A bowl in the lower half and the stem rising from it, hooked at the top: a 6. */
const SEIS = linea([{ x0: 10, y0: 19, x1: 34, y1: 37 }], [{ x0: 10, y0: 5, x1: 14, y1: 19 }, { x0: 14, y0: 5, x1: 26, y1: 9 }]);
/** The 6 with a line of pattern across the opening above its bowl, from its hook down to the bowl: two counters. */
function seisCerrado(): ImagenGris {
  const imagen = linea([{ x0: 10, y0: 19, x1: 34, y1: 37 }], [{ x0: 10, y0: 5, x1: 14, y1: 19 }, { x0: 14, y0: 5, x1: 26, y1: 9 }]);
  for (let y = 9; y < 19; y++) for (const dx of [0, 1]) imagen.pixeles[y * imagen.ancho + Math.round(25 - (y - 9) * 0.6) + dx] = 20;
  return imagen;
}
const SEIS_CERRADO = seisCerrado();
/** The 6 turned over: a bowl in the upper half and the tail falling from it, hooked at the bottom. */
const NUEVE = linea([{ x0: 10, y0: 5, x1: 34, y1: 23 }], [{ x0: 30, y0: 23, x1: 34, y1: 37 }, { x0: 18, y0: 33, x1: 30, y1: 37 }]);
/**
 * Characters as a dim, noisy frame leaves them at the reading size, inked where '#', from one line of a serial in a
 * monospaced face: a slashed zero whose slash thickened into a band across its middle, and an 8 beside it.
 */
const CERO_RUIDOSO = [
  '.........##................',
  '.........######.##.........',
  '........############.......',
  '......################.....',
  '.....##################....',
  '.....###################...',
  '.....###################...',
  '....####################...',
  '...##########....#######...',
  '..##########.....########..',
  '..#######........########..',
  '..#######.........#######..',
  '..#######..........#######.',
  '#########..........#######.',
  '.########.........########.',
  '..########.......########..',
  '..########....############.',
  '..#########..#############.',
  '..#########.#############..',
  '..#######################..',
  '..#########################',
  '..#########################',
  '..#########################',
  '..###########......########',
  '.###########.......########',
  '.###########......#########',
  '.##########.......########.',
  '..#######.........########.',
  '..######..........########.',
  '.########.........#######..',
  '.#########........#######..',
  '.#########..#.....#######..',
  '....#######......########..',
  '..#..########..#########...',
  '..#.####################...',
  '....####################...',
  '........###############....',
  '........#############......',
  '.........############......',
  '.........########..#.......',
  '...........###.............',
];
const OCHO_RUIDOSO = [
  '.....#..#####.####.##......',
  '....#################......',
  '...###################.....',
  '...####################....',
  '...#####################...',
  '.#######################...',
  '###########..##.########...',
  '.##########..##..########..',
  '.#########........#######..',
  '.#########........######...',
  '..########........#######..',
  '.########........########..',
  '.########........#########.',
  '..#######.##.....#########.',
  '..###########...##########.',
  '...###########.###########.',
  '...######################..',
  '..###################......',
  '...##################......',
  '...####################....',
  '...#####################...',
  '...###########...#######...',
  '..############...########..',
  '.##########.##############.',
  '##########.......#########.',
  '#########........##########',
  '#########........##########',
  '#########........##########',
  '##########......##########.',
  '##########......##########.',
  '##########......##########.',
  '.###########....##########.',
  '..########################.',
  '...#######################.',
  '....#####################..',
  '...#####################...',
  '...###################.....',
  '....#...############.......',
  '..........#####............',
];
/**
 * An 8 of a small serial at the reading size, its grey levels in tenths of white: blur left its upper counter (rows
 * 11–16) a grey darker than the line's threshold but lighter than the ring round it.
 */
const OCHO_GRIS = [
  '988776654444445555555566777888',
  '887765544433344444444455667788',
  '776655433333333333333344566778',
  '766554332222223333322233455677',
  '765543321112222222222223345567',
  '665433211112222222221112234566',
  '655432211111222222111111233456',
  '654332111111223222211111123456',
  '654321110112233332221111122345',
  '654321111122334433221111122345',
  '654321111123345443221000122345',
  '654322111223466543221000023455',
  '765332221223578643210000123456',
  '765432111123478653210001123456',
  '765432110112466543210001123456',
  '765432100001356442210001234456',
  '865432100000244321100001234556',
  '765432110000123211000002334567',
  '765433210000123211000002344567',
  '765433221000122100000002344567',
  '765433321111233210111002234457',
  '764333322222344321221111234456',
  '654333322234455432332111233456',
  '654333222345566544442111223456',
  '654322122246677655543211223455',
  '543221111246789876653211122345',
  '443211001235789876553211112345',
  '443211001124689976543101112345',
  '433210000123569965432100112335',
  '443211000112456654322100112334',
  '443211101112345543221000112335',
  '543221111111234432221101122345',
  '544322111111222222221111223345',
  '554322111211111122222112233445',
  '654432222222111222222222334456',
  '765443322222222223222222344566',
  '776554333332222333333333445667',
  '887655544433333334433334556677',
  '888766655544444444444445567778',
];
/**
 * A 6 of a moving note at the reading size, grey levels in sixteenths of white: the smear beside its stem is nearly
 * as dark as the stroke, and takes in the space above the bowl.
 */
const SEIS_MOVIDO = [
  'bcdfffcbcefedddedcbbcddccbcccccc',
  'ccdffecbcdeccccddcbacddcbbbccccc',
  'cdeffdcbcccbaabccbbabdecaabbcccc',
  'ddeedcbcccb989aaba99abcbaabbcddd',
  'eeeedbbbcca87789988889baaabbcdee',
  'fffedbabdca76678876678999abcdeee',
  'fffecaaaba976677765567778abcdeee',
  'fffdba99987666777554555679acdddd',
  'ffeca9876666567765444445689bdddd',
  'eedcb9865665556765444334579accdd',
  'dedcb9875665456665444334568abcde',
  'eedca98877654456655555555578abce',
  'ddca865676543345666677665568abce',
  'cca86434643333456788987766789bce',
  'bb97533453222346789aa9987789abce',
  'cba8645442222467899aaaaa9999acde',
  'dca865543212347888999aabbbaabcde',
  'eca754421111247887778abcccccccde',
  'cb96432101112467755679acccddddde',
  'ba864221011124666444679abbcddddd',
  'ca86422100002456643335789abdeddd',
  'ec964221000023565432235668aceeed',
  'ec9631100000234553322344569cefff',
  'ca7531100001344543334554457adeff',
  'a974311000023455544455433358adff',
  '98643221001234677655532111358bde',
  'a9753210002356899865321000247acd',
  'a9753210002468aba975210000147abc',
  'b974211000248bdcb9753210012469ab',
  'ca75210000248bcca87642100123579a',
  'cb85210100148acba976531000124689',
  'cb96310100148abba98753210113578a',
  'cb963100001479aaaa9753221124689a',
  'cb9642100014789aaaa85433223579ab',
  'cc97421001136789aaa86532112479ab',
  'dca864210101456899986531012479ac',
  'dca98631100023567898753211358acd',
  'ccbaa853100123456776543322368bcd',
  'ccbbb964200234455665433333479acc',
  'ccccca75312344445553223445579abb',
  'cbccc9764223444445433234578aaabb',
  'bbccc987544443345554333468abbbbb',
  'cbccca88765443345655444579bccbbc',
  'ccccdca9887654456776555689abbbcc',
  'bbbcddcaaa887656777776789aabbccd',
  'bbbcddcbbca998777788889aabbbccdd',
  'bbbbddcbcdbccba988889aabcbbccddd',
  'ccbcdddcdddeedca9889abbbcccccddd',
  'cccccddeddefffdca99bbbbbcbbbbccc',
  'bbbbbbbbbdffffecbbbbbbbccbbbbbbc',
];
/** Rows of characters on `papel` four pixels wide all round, each character the grey `gris` gives it (none: paper). */
function dibujoCon(filas: readonly string[], papel: number, gris: (c: string) => number | undefined): ImagenGris {
  const ancho = filas[0].length + 8;
  const alto = filas.length + 8;
  const pixeles = new Uint8Array(ancho * alto).fill(papel);
  filas.forEach((fila, y) => [...fila].forEach((c, x) => (pixeles[(y + 4) * ancho + x + 4] = gris(c) ?? papel)));
  return { ancho, alto, pixeles };
}
/** The box of the characters `dibujoCon` draws. */
const cajaDibujo = (filas: readonly string[]): Caja => ({ x0: 4, y0: 4, x1: filas[0].length + 4, y1: filas.length + 4 });
/** Ink drawn as "#". */
const dibujo = (filas: readonly string[]) => dibujoCon(filas, 230, (c) => (c === '#' ? 20 : undefined));
/** Grey levels given as digits, tenths of white. */
const dibujoGris = (filas: readonly string[]) => dibujoCon(filas, 240, (c) => Number(c) * 25.5);
/** Grey levels given as hexadecimal digits, sixteenths of white. */
const dibujoHex = (filas: readonly string[]) => dibujoCon(filas, 204, (c) => parseInt(c, 16) * 17);
/** The rows turned half round: a 6 drawn so is a 9. */
const volteadas = (filas: readonly string[]) => filas.map((f) => [...f].reverse().join('')).reverse();
const leido = (caracter: string, caja: Caja = CAJA): CaracterLeido => ({ caracter, confianza: 95, caja });
const unsure = (imagen: ImagenGris, caracter: string, caja: Caja = CAJA) => desconfiarDeFormas(imagen, [leido(caracter, caja)])[0].confianza === 0;

describe('a read that the ink contradicts is unsure', () => {
  test.each([
    ['a ring read as 0', ANILLO, '0', false],
    ['a ring read as 8', ANILLO, '8', true],
    ['a ring read as 7', ANILLO, '7', true],
    ['a 6 read as 6', SEIS, '6', false],
    ['a 6 whose opening a line of pattern closed, read as 6', SEIS_CERRADO, '6', false],
    // A slashed zero whose slash blur closed onto its ring leaves one counter, as a 6 has; only the outline tells.
    ['a ring read as 6 (as wide above its counter as below)', ANILLO, '6', true],
    ['a 9 read as 9', NUEVE, '9', false],
    ['a ring read as 9 (as wide below its counter as above)', ANILLO, '9', true],
    ['a filled-in character read as A (its small counter blurred shut)', LLENO, 'A', false],
    ['a filled-in character read as B', LLENO, 'B', true],
    ['two counters read as 8', OCHO, '8', false],
    ['two counters read as 0 (a slashed zero)', OCHO, '0', false],
    ['two counters read as 9', OCHO, '9', true],
    ['a ring split across its middle read as 0', PARTIDO, '0', false],
    ['a ring split across its middle read as 8 (no waist)', PARTIDO, '8', true],
    ['a dotted zero read as 0', CERO_CON_PUNTO, '0', false],
    ['a dotted zero read as 9', CERO_CON_PUNTO, '9', true],
    ['a dotted zero read as 8', CERO_CON_PUNTO, '8', true],
    // Both copies of a moving note read so alike: no second copy can catch it.
    ['a dotted zero read as 6', CERO_CON_PUNTO, '6', true],
    ['a slashed zero read as 0', CERO_CON_BARRA, '0', false],
    ['a slashed zero read as 8', CERO_CON_BARRA, '8', true],
    ['a slashed zero read as 9', CERO_CON_BARRA, '9', true],
  ])('%s', (_caso, imagen, caracter, dudosa) => {
    expect(unsure(imagen, caracter)).toBe(dudosa);
  });

  // An oval is narrower a little above and below its middle than across it, and the camera's ragged edge widens a
  // row here and there: the zero's middle must be weighed against its bowls' middles, not its widest rows.
  test.each([
    ['a slashed zero that dim light left ragged, read as 8, is a zero', CERO_RUIDOSO, '0 95'],
    ['an 8 of the same line keeps its read', OCHO_RUIDOSO, '8 95'],
  ])('%s', (_caso, filas, queda) => {
    const [leida] = desconfiarDeFormas(dibujo(filas), [leido('8', cajaDibujo(filas))]);
    expect(`${leida.caracter} ${leida.confianza}`).toBe(queda);
  });

  // An oval ring filling CAJA, its strokes 4 thick, split by a level bar 4 thick `arriba` pixels above its middle.
  const ovalPartido = (arriba: number): ImagenGris => conAnillo(linea([], [{ x0: CAJA.x0, y0: 19 - arriba, x1: CAJA.x1, y1: 23 - arriba }]), 22, 21, 12, 16);
  // The engine reads a slashed zero as 8 on every copy of a note. A zero's slash cuts its counter in two alike; an 8's
  // upper bowl is the smaller, and only an 8 whose waist blur filled is as wide in its middle as across its bowls.
  test.each([
    ['an oval split across its middle, read as 8, is a zero', ovalPartido(0), '8', '0 95'],
    ['the same, read as 6, is a zero', ovalPartido(0), '6', '0 95'],
    ['an oval split above its middle, read as 8, has only a zero outline', ovalPartido(3), '8', '8 0 =0'],
    ['a ring as wide in its middle as across its bowls, split in two alike, read as 8, has only a zero outline', linea([CAJA, { ...CAJA, y1: 23 }]), '8', '8 0 =0'],
    ['the same, read as 6, is a zero', linea([CAJA, { ...CAJA, y1: 23 }]), '6', '0 95'],
  ])('%s', (_caso, imagen, caracter, queda) => {
    const [leida] = desconfiarDeFormas(imagen, [leido(caracter)]);
    expect(`${leida.caracter} ${leida.confianza}${leida.pareceCero ? ' =0' : ''}`).toBe(queda);
  });

  test.each([
    ['a ring split across its middle, read as 8', PARTIDO, CAJA, '8', true],
    ['a ring split across its middle, read as 6', PARTIDO, CAJA, '6', true],
    ['a ring, with one counter, read as 8', ANILLO, CAJA, '8', false],
    ['a ring, with one counter, read as 6', ANILLO, CAJA, '6', false],
    ['a ring, read as 9', ANILLO, CAJA, '9', false],
    ['a slashed zero whose counters stand side by side, read as 8', CERO_CON_BARRA, CAJA, '8', false],
  ])('%s, has a zero outline: %s', (_caso, imagen, caja, caracter, cero) => {
    const [leida] = desconfiarDeFormas(imagen, [leido(caracter, caja)]);
    expect(leida.confianza).toBe(0);
    expect(leida.pareceCero === true).toBe(cero);
  });

  test('an 8 beside a zero read as 8 whose outline is a zero is judged against the rest of its line only', () => {
    // A bold slashed zero and, right of it, a thin 8: two prints that cover unlike cells.
    const imagen = dibujo(CERO_RUIDOSO.map((fila) => fila + '.'.repeat(50)));
    const dx = CERO_RUIDOSO[0].length + 10;
    const [comoOcho, elOcho] = desconfiarDeFormas(conCaracter(imagen, OCHO, dx), [leido('8', cajaDibujo(CERO_RUIDOSO)), leido('8', EN(dx))]);
    expect([comoOcho.caracter, elOcho.confianza]).toEqual(['0', 95]);
  });

  test('an 8 whose counter blur left grey keeps its read; a ring whose counter it left grey is still no 8', () => {
    const caja = cajaDibujo(OCHO_GRIS);
    const anilloGris = pintar(linea([CAJA]), HUECO, 120);
    expect(unsure(dibujoGris(OCHO_GRIS), '8', caja)).toBe(false);
    expect(unsure(dibujoGris(OCHO_GRIS), 'B', caja)).toBe(false);
    expect(unsure(anilloGris, '8')).toBe(true);
  });

  test("a sliver that a pattern's lighter line closes is no counter of the character read; a ring's own, whose stroke a lighter gap breaks, is", () => {
    // A ring open on its right, as a 7 or a C has no counter, and a line lighter than its strokes across its inner
    // top left corner: a sliver of 2 % of the box.
    const conRendija = pintar(linea([CAJA]), LADO_DERECHO, 230);
    for (let t = 0; t <= 6; t++) pintar(conRendija, { x0: CAJA.x0 + 4 + t, y0: CAJA.y0 + 10 - t, x1: CAJA.x0 + 5 + t, y1: CAJA.y0 + 11 - t }, 100);
    const anilloAbierto = pintar(linea([CAJA]), { ...LADO_DERECHO, y0: 17, y1: 25 }, 100);
    expect(unsure(conRendija, '7')).toBe(false);
    expect(unsure(anilloAbierto, '7')).toBe(true);
  });

  test('a zero whose thin top blur left lighter than the rest of its ring keeps its read; a ring open at the top does not', () => {
    const conTapa = (gris: number) => suavizada(pintar(linea([CAJA]), { ...HUECO, y0: CAJA.y0, y1: CAJA.y0 + 4 }, gris), 1);
    expect(unsure(conTapa(150), '0')).toBe(false);
    expect(unsure(conTapa(150), '8')).toBe(true);
    expect(unsure(conTapa(230), '0')).toBe(true);
  });

  test('two characters read from one mark are both unsure; characters side by side are not', () => {
    const dos = linea([CAJA, { x0: 60, y0: 5, x1: 84, y1: 37 }]);
    const otra: Caja = { x0: 60, y0: 5, x1: 84, y1: 37 };
    expect(desconfiarDeFormas(OCHO, [leido('8'), leido('B', { ...CAJA, x0: 14 })]).map((c) => c.confianza)).toEqual([0, 0]);
    // Nor is a zero's outline read twice as 8 any zero.
    expect(desconfiarDeFormas(PARTIDO, [leido('8'), leido('8', { ...CAJA, x0: 14 })]).some((c) => c.pareceCero)).toBe(false);
    expect(desconfiarDeFormas(dos, [leido('0'), { caracter: ' ' }, leido('0', otra)]).map((c) => c.confianza)).toEqual([95, undefined, 95]);
  });

  test('a zero read twice over its one mark, as 0 and as an 8 or a 6 with a zero outline, is that one character', () => {
    const junto = { ...CAJA, x0: 14 };
    const leidos = (imagen: ImagenGris, primero: string, segundo: string) =>
      desconfiarDeFormas(imagen, [leido(primero), leido(segundo, junto)]).map((c) => `${c.caracter}${c.pareceCero ? '=0' : ''}`);
    expect(leidos(PARTIDO, '0', '6')).toEqual(['6=0']);
    expect(leidos(PARTIDO, '8', '0')).toEqual(['8=0']);
    // An 8's waist: two characters read over an 8, both left unsure.
    expect(leidos(OCHO, '0', '8')).toEqual(['0', '8']);
  });

  test('two characters read as one digit that look unlike (a ring and a bar) are both unsure; two alike are not', () => {
    const otra: Caja = { x0: 60, y0: 5, x1: 84, y1: 37 };
    const anilloYBarra = linea([CAJA], [{ x0: 69, y0: 5, x1: 75, y1: 37 }]);
    const dosCeros = linea([CAJA, otra]);
    expect(desconfiarDeFormas(anilloYBarra, [leido('0'), leido('0', otra)]).map((c) => c.confianza)).toEqual([0, 0]);
    expect(desconfiarDeFormas(dosCeros, [leido('0'), leido('0', otra)]).map((c) => c.confianza)).toEqual([95, 95]);
  });

  // Only the strokes' dark core tells where the stem stands; a ring's two sides are core as well (see above).
  test.each([
    ['a 6 that motion smeared beside its stem keeps its read', SEIS_MOVIDO, '6'],
    ['so does a 9 smeared alike', volteadas(SEIS_MOVIDO), '9'],
  ])('%s', (_caso, filas, caracter) => {
    expect(unsure(dibujoHex(filas), caracter, cajaDibujo(filas))).toBe(false);
  });

  test('an 8 whose waist a grey lighter than print fills keeps its read', () => {
    const lleno = [10, 30].reduce((imagen, x0) => pintar(imagen, { x0, y0: 17, x1: x0 + 4, y1: 21 }, 100), ocho());
    expect(unsure(lleno, '8')).toBe(false);
  });

  test('a character is judged by its own ink, not by a speck of pattern the engine boxed in with it', () => {
    // Taken in, the speck beside the 9's tail would make it as wide there as across its bowl.
    const conMota = conCaracter(pintar(linea([]), { x0: 3, y0: 27, x1: 8, y1: 32 }, 20), NUEVE);
    expect(unsure(conMota, '9')).toBe(false);
    expect(desconfiarDeFormas(conMota, [leido('9', { ...CAJA, x0: 1 })])[0].confianza).toBe(95);
  });

  test("a box that takes in only part of its character is judged on the whole character's ink", () => {
    const mitadDerecha: Caja = { ...CAJA, x0: 22, x1: 40 };
    expect(unsure(ANILLO, '0', mitadDerecha)).toBe(false);
    expect(unsure(ANILLO, '8', mitadDerecha)).toBe(true);
    // Beside a bar close enough to join it, the ring is no one character: the box's own ink is judged.
    expect(unsure(linea([CAJA], [{ x0: 34, y0: 5, x1: 60, y1: 9 }]), '0', mitadDerecha)).toBe(true);
  });

  test('a speck of pattern beside a stroke is no mark inside a counter', () => {
    // A ring open on its right, as a 7 has no counter, with a speck where its counter would be.
    const abierto = pintar(linea([CAJA], [{ x0: 20, y0: 19, x1: 24, y1: 23 }]), LADO_DERECHO, 230);
    expect(unsure(abierto, '7')).toBe(false);
    expect(unsure(CERO_CON_PUNTO, '7')).toBe(true);
  });

  test("a box the engine stretched across the space to the next character is judged on its own character's ink", () => {
    // A ring read as 0, whose box runs on over the next character: a larger mark with two counters, read as 8.
    const otra: Caja = { x0: 60, y0: 5, x1: 90, y1: 37 };
    const dos = linea([CAJA, otra, { ...otra, y1: 21 }]);
    expect(desconfiarDeFormas(dos, [leido('0', { ...CAJA, x1: 90 }), leido('8', otra)])[0].confianza).toBe(95);
  });

  test('a read without a box is left as it is', () => {
    expect(desconfiarDeFormas(ANILLO, [{ caracter: '8', confianza: 95 }])).toEqual([{ caracter: '8', confianza: 95 }]);
  });
});
