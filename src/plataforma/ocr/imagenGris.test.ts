import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  aplanarFondo,
  cierre,
  columnaMasClara,
  comoPgm,
  mitad,
  conPapel,
  enderezar,
  estirarContraste,
  luminancia,
  ruidoSobreContraste,
  sinTintaEnElBorde,
  sobreSuPapel,
  sobreSuPapelSinReflejo,
  soloPapelDespues,
  suavizada,
  type ImagenGris,
} from './imagenGris';
import { gris } from './grisDePrueba';
import type { Renglon } from './renglones';

test('luminancia weighs green most, blue least', () => {
  // White, red, green and blue, all opaque. The three pure colours add up to 253, not 255, so
  // these exact values also pin the rounding.
  const rgba = new Uint8ClampedArray([255, 255, 255, 255, 255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255]);
  expect([...luminancia(rgba, 4, 1).pixeles]).toEqual([255, 76, 149, 28]);
});

describe('estirarContraste', () => {
  test('the darkest and brightest 1 % go to black and white, the rest in between', () => {
    // 100 pixels: one at 0, one at 255 (the 1 % tails), the rest from 100 to 150.
    const imagen = gris(100, 1, (x) => (x === 0 ? 0 : x === 99 ? 255 : 100 + Math.round((x - 1) / 2)));
    const estirada = estirarContraste(imagen).pixeles;
    // Pixel 1 holds 100 and pixel 98 holds 149. Stretching from the outliers at 0 and 255 would
    // leave them as they are; with the tails cut off they become the two ends, and pixel 50 (125)
    // lands near the middle.
    expect(estirada[1]).toBe(0);
    expect(estirada[98]).toBe(255);
    expect(estirada[50]).toBeGreaterThan(100);
    expect(estirada[50]).toBeLessThan(160);
  });

  test('a flat picture stays flat', () => {
    // Darkest and brightest are equal here, so there is no range to divide by. Only evenness is
    // required, not a particular grey.
    expect(new Set(estirarContraste(gris(10, 10, () => 128)).pixeles).size).toBe(1);
  });
});

describe('enderezar', () => {
  // `centros` and `tinta` are measured along the line from its centre, while `caja` is in picture
  // coordinates and fits the level line only.
  const linea = (angulo: number): Renglon => ({ cx: 50, cy: 25, angulo, largo: 40, alto: 10, caracteres: 4, centros: [-15, -5, 5, 15], tinta: { desde: -20, hasta: 20 }, caja: { x0: 30, y0: 20, x1: 70, y1: 30 } });

  test('gives the line, with half a height of margin all round, at the asked character height', () => {
    const r = enderezar(gris(100, 50, () => 0), linea(0), 20);
    // Half a height is 5 on each side and the scale is 20 / 10 = 2, hence (40 + 10) × 2 by (10 +
    // 10) × 2.
    expect([r.ancho, r.alto]).toEqual([100, 40]);
  });

  test('samples along the line: a level line keeps the left-to-right ramp, a line read upwards turns it', () => {
    const rampa = gris(100, 50, (x) => x * 2);
    const nivel = enderezar(rampa, linea(0), 10).pixeles.slice(0, 50);
    expect([...nivel]).toEqual([...nivel].sort((a, b) => a - b));
    // With y pointing down, an angle of -π/2 reads towards the top of the picture. Going down in
    // the result then means going right in the picture, so the ramp shows along a column.
    const vertical = enderezar(rampa, linea(-Math.PI / 2), 10);
    const columna = Array.from({ length: vertical.alto }, (_, y) => vertical.pixeles[y * vertical.ancho]);
    expect(columna).toEqual([...columna].sort((a, b) => a - b));
    expect(columna[0]).toBeLessThan(columna[columna.length - 1]);
  });

  test('a line enlarged three times keeps a stroke black and the paper white up to its edges', () => {
    // A black stroke 4 pixels wide on white; each pixel of the line is black (≤ 32), white (≥ 224) or between. Sampled
    // from the sixteen pixels round it, the stroke's edge overshoots past black and white, which must not wrap round.
    const r = enderezar(gris(100, 50, (x) => (x >= 48 && x < 52 ? 0 : 255)), linea(0), 30);
    const fila = r.pixeles.slice(r.ancho * (r.alto >> 1), r.ancho * ((r.alto >> 1) + 1));
    const tonos = [...fila].map((v) => (v <= 32 ? 'n' : v >= 224 ? 'b' : 'g')).join('');
    expect(tonos).toMatch(/^b+g{0,2}n+g{0,2}b+$/);
  });

  test('beyond the picture it repeats the edge', () => {
    // At scale 1 the result spans x from 70 to 120, past the last column, 99, whose value is 198.
    const r = enderezar(gris(100, 50, (x) => x * 2), { ...linea(0), cx: 95 }, 10);
    expect(r.pixeles[r.ancho - 1]).toBe(198);
  });
});

describe('cierre', () => {
  // By its definition: the darkest, over the square, of the brightest over the square, clipped at the picture's edge.
  const extremo = ({ ancho, alto, pixeles }: ImagenGris, radio: number, elegir: (...v: number[]) => number): ImagenGris =>
    gris(ancho, alto, (x, y) => {
      const vecinos: number[] = [];
      for (let j = Math.max(0, y - radio); j <= Math.min(alto - 1, y + radio); j++) {
        for (let i = Math.max(0, x - radio); i <= Math.min(ancho - 1, x + radio); i++) vecinos.push(pixeles[j * ancho + i]);
      }
      return elegir(...vecinos);
    });

  test('is the darkest of the brightest round each pixel, whatever the picture and the radius', () => {
    // Radii up to 6 give squares wider than the largest picture, so clipping at both edges at once
    // is covered too.
    const imagen = fc.record({ ancho: fc.integer({ min: 1, max: 12 }), alto: fc.integer({ min: 1, max: 9 }), semilla: fc.integer() });
    fc.assert(
      fc.property(imagen, fc.integer({ min: 0, max: 6 }), ({ ancho, alto, semilla }, radio) => {
        // The value depends only on the seed and the place, so a failing case can be repeated.
        // `Math.abs` is needed because the remainder of a negative number is negative.
        const img = gris(ancho, alto, (x, y) => Math.abs((semilla ^ (x * 73856093) ^ (y * 19349663)) % 256));
        // The order matters: brightest first, then darkest. The other way round would widen dark
        // strokes' hold instead of filling them.
        expect([...cierre(img, radio).pixeles]).toEqual([...extremo(extremo(img, radio, Math.max), radio, Math.min).pixeles]);
      }),
    );
  });

  test('fills a stroke narrower than its square and leaves the edge of a wider dark patch where it is', () => {
    // Paper 200; a stroke 3 wide at x 5; a patch at 90 from x 20 on.
    const imagen = gris(40, 9, (x) => (x >= 5 && x < 8 ? 20 : x >= 20 ? 90 : 200));
    // Radius 2 makes a square 5 wide, which the 3-wide stroke cannot fill. The brightest pass
    // moves the patch's edge from 20 to 22, and the darkest pass brings it back to 20.
    const fila = [...cierre(imagen, 2).pixeles.slice(0, 40)];
    expect(fila.slice(0, 20)).toEqual(Array(20).fill(200));
    expect(fila.slice(20)).toEqual(Array(20).fill(90));
  });
});

test('mitad keeps the mean of each square of four, and of the two or one left at an odd edge', () => {
  // The four means are (10 + 20 + 50 + 60) / 4, (30 + 70) / 2, (100 + 200) / 2 and the lone
  // corner, 255.
  const r = mitad(gris(3, 3, (x, y) => [10, 20, 30, 50, 60, 70, 100, 200, 255][y * 3 + x]));
  expect([r.ancho, r.alto, ...r.pixeles]).toEqual([2, 2, 35, 50, 150, 255]);
});

describe('suavizada and ruidoSobreContraste', () => {
  // Strokes 3 pixels wide every 10, ink 60 on paper 200, as a line of print at its own size.
  const trazos = (x: number) => (x % 10 < 3 ? 60 : 200);
  // Gaussian grain of a given deviation, the same on every run.
  const conGrano = (desviacion: number) => {
    // The seed starts afresh in each call, so `conGrano(21)` gives the same picture each time. It
    // must not be 0: the generator would stay there and the logarithm below would be infinite.
    let semilla = 7;
    const azar = () => ((semilla = (semilla * 16807) % 2147483647) / 2147483647);
    const grano = () => Math.sqrt(-2 * Math.log(azar())) * Math.cos(2 * Math.PI * azar()) * desviacion;
    // The clamp is needed because a `Uint8Array` wraps round: 263 would be stored as 7, a black
    // speck on paper.
    return gris(120, 30, (x) => Math.max(0, Math.min(255, Math.round(trazos(x) + grano()))));
  };

  test('the grain measured against the contrast is near the grain put in, and print without grain measures little', () => {
    expect(ruidoSobreContraste(gris(120, 30, trazos))).toBeLessThan(0.005);
    // The contrast is 200 - 60 = 140, so the expected ratio is 0.05, met to within 0.005.
    expect(ruidoSobreContraste(conGrano(7))).toBeCloseTo(7 / 140, 2);
    expect(ruidoSobreContraste(conGrano(21))).toBeGreaterThan(0.1);
  });

  test('smoothing takes most of the grain away and leaves the strokes where they were', () => {
    const suave = suavizada(conGrano(21), 2);
    expect(ruidoSobreContraste(suave)).toBeLessThan(ruidoSobreContraste(conGrano(21)) / 3);
    const fila = [...suave.pixeles.slice(15 * 120, 16 * 120)];
    // Averages the 12 columns at the same place in the pattern: 1 is the middle of a stroke, 6 the
    // middle of the paper between two.
    const mediaEn = (desde: number) => fila.filter((_, x) => x % 10 === desde).reduce((a, b) => a + b, 0) / 12;
    expect(mediaEn(1)).toBeLessThan(mediaEn(6) - 60);
  });

  test('a dot spreads evenly each way over twice the radius, and a flat picture stays flat up to its edges', () => {
    const suave = suavizada(gris(9, 9, (x, y) => (x === 4 && y === 4 ? 255 : 0)), 1);
    const fila = [...suave.pixeles.slice(4 * 9, 5 * 9)];
    expect(fila).toEqual([...fila].reverse());
    expect(fila.slice(0, 2)).toEqual([0, 0]);
    // A mean over 3 pixels applied twice weighs the centre 3/9 each way, so 1/9 over both
    // directions.
    expect(fila[4]).toBe(Math.round(255 / 9));
    // Counting pixels beyond the edge as black would darken the border here.
    expect(new Set(suavizada(gris(7, 5, () => 90), 2).pixeles)).toEqual(new Set([90]));
  });
});

test('aplanarFondo takes a gradient away: paper comes out nearly white at both ends, ink as dark against it at each', () => {
  // Paper from 100 to 250 left to right, with strokes at half the paper's brightness at x 10 and 90.
  const imagen = gris(100, 5, (x) => Math.round((100 + 1.5 * x) * (x === 10 || x === 90 ? 0.5 : 1)));
  // The stroke at x = 90 (118) is lighter than the paper at x = 10 (115), so no single threshold
  // parts them. Relative to its own paper, each stroke is about half, near 128 of 255.
  const { pixeles } = aplanarFondo(imagen, 3);
  for (const x of [0, 50, 99]) expect(pixeles[x]).toBeGreaterThan(240);
  expect(pixeles[10]).toBeGreaterThan(120);
  expect(pixeles[10]).toBeLessThan(135);
  expect(pixeles[90]).toBeGreaterThan(120);
  expect(pixeles[90]).toBeLessThan(135);
});

describe('sobreSuPapelSinReflejo', () => {
  // A straightened line 40 pixels to the character height, half a height of margin round it: strokes 4 pixels wide
  // every 20 across its middle half, ink 40 on paper 200. `reflejo` whitens from column 120 on by that share.
  const linea = (reflejo: number) =>
    gris(240, 80, (x, y) => {
      const v = y >= 20 && y < 60 && x % 20 >= 8 && x % 20 < 12 ? 40 : 200;
      return Math.round(x >= 120 ? v + reflejo * (255 - v) : v);
    });
  const trazo = (imagen: ImagenGris, x: number) => imagen.pixeles[40 * imagen.ancho + x];

  test('a line without a glare is divided by its paper alone', () => {
    expect(sobreSuPapelSinReflejo(linea(0), 20)).toEqual(sobreSuPapel(linea(0), 20));
  });

  test('under a glare the ink is darkened back towards the rest of the line\'s, and the paper stays white', () => {
    const dividida = sobreSuPapel(linea(0.75), 20);
    const devuelta = sobreSuPapelSinReflejo(linea(0.75), 20);
    // Divided by its paper alone, ink under the glare is pale: a fifth of the contrast of the ink beside it.
    expect(255 - trazo(dividida, 190)).toBeLessThan((255 - trazo(dividida, 50)) / 4);
    expect(255 - trazo(devuelta, 190)).toBeGreaterThan(3 * (255 - trazo(dividida, 190)));
    expect(trazo(devuelta, 50)).toBe(trazo(dividida, 50));
    for (const x of [20, 100, 160, 200]) expect(trazo(devuelta, x)).toBeGreaterThan(240);
  });
});

describe('conPapel', () => {
  test('puts paper in at the lightest column between the last two characters, the rest moved along', () => {
    // Ink columns at 2, 3 and 6, paper elsewhere; in 2..6 the lightest is 4.
    const imagen = gris(8, 2, (x) => ([2, 3, 6].includes(x) ? 10 : x === 5 ? 200 : 220));
    const corte = columnaMasClara(imagen, 2, 6);
    expect(corte).toBe(4);
    const r = conPapel(imagen, { desde: 0, hasta: 7, corte, espacio: 3 });
    expect([r.ancho, r.alto]).toEqual([11, 2]);
    // Three columns of 220 follow column 4, and the 200 from column 5 moves to 8.
    expect([...r.pixeles.slice(0, 11)]).toEqual([220, 220, 10, 10, 220, 220, 220, 220, 200, 10, 220]);
  });

  test('on a tinted patch, the space and the margins take its tint, and the patch loses its edges', () => {
    // White paper, a tinted patch from 4 to 15 with ink at 6 and 12.
    const imagen = gris(20, 4, (x) => (x < 4 || x > 15 ? 250 : x === 6 || x === 12 ? 20 : 140));
    const r = conPapel(imagen, { desde: 5, hasta: 13, corte: columnaMasClara(imagen, 7, 11), espacio: 2 });
    // The gap grows from 5 to 7 columns, and the white outside 5 to 13 becomes 140.
    expect([...r.pixeles.slice(0, 22)]).toEqual([140, 140, 140, 140, 140, 140, 20, 140, 140, 140, 140, 140, 140, 140, 20, 140, 140, 140, 140, 140, 140, 140]);
  });
});

test('sinTintaEnElBorde clears the ink that reaches the edge, and all of it, but keeps the characters inside', () => {
  // A character in the middle; the note's border along the bottom edge, with a stroke rising from it.
  const tinta = (x: number, y: number) => (x >= 8 && x < 12 && y >= 4 && y < 10) || y === 14 || (x === 3 && y >= 11);
  const limpia = sinTintaEnElBorde(gris(20, 15, (x, y) => (tinta(x, y) ? 10 : 240)));
  const oscuros = [...limpia.pixeles.keys()].filter((i) => limpia.pixeles[i] < 128).map((i) => [i % 20, Math.floor(i / 20)]);
  // The character is 4 × 6 pixels; together with the position check below, this count proves it is
  // kept whole.
  expect(oscuros).toHaveLength(24);
  expect(oscuros.every(([x, y]) => x >= 8 && x < 12 && y >= 4 && y < 10)).toBe(true);
});

test('comoPgm writes a binary PGM header and the pixels', () => {
  const archivo = comoPgm(gris(3, 2, (x, y) => x + 10 * y));
  const cabecera = 'P5\n3 2\n255\n';
  expect(new TextDecoder().decode(archivo.slice(0, cabecera.length))).toBe(cabecera);
  // The pixel of value 10 is the same byte as a newline, so the data is told from the header by
  // position.
  expect([...archivo.slice(cabecera.length)]).toEqual([0, 1, 2, 10, 11, 12]);
});

describe('soloPapelDespues', () => {
  // A line of characters 20 high, bars 4 wide every 12 pixels from x = 20 to 80, its axis level at y = 20.
  const LINEA: Renglon = { cx: 50, cy: 20, angulo: 0, largo: 80, alto: 20, caracteres: 5, centros: [-24, -12, 0, 12, 24], tinta: { desde: -30, hasta: 30 }, caja: { x0: 20, y0: 10, x1: 80, y1: 30 } };
  const conBarras = (ancho: number, despues?: { x: number; nivel: number }) =>
    gris(ancho, 40, (x, y) => {
      if (y < 10 || y >= 30) return 220;
      if (x >= 20 && x < 80 && (x - 20) % 12 < 4) return 30;
      return despues && x >= despues.x && x < despues.x + 4 ? despues.nivel : 220;
    });

  test.each<[string, ImagenGris, boolean]>([
    ['only paper past the end', conBarras(200), true],
    ['a stroke a height past the end', conBarras(200, { x: 100, nivel: 30 }), false],
    ['a stroke as faint as a tenth of the contrast', conBarras(200, { x: 100, nivel: 200 }), true],
    ['a stroke three heights on, past the stretch looked at', conBarras(200, { x: 145, nivel: 30 }), true],
    ['the stretch past the end running out of the picture', conBarras(130), false],
  ])('%s', (_caso, imagen, esperado) => {
    expect(soloPapelDespues(imagen, LINEA)).toBe(esperado);
  });
});
