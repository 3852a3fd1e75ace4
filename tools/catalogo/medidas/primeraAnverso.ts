/*
 * Describes the front of a first-family note as a numbered feature list, joining fixed wording
 * with the note's own value, inks, people and artwork. The counts of raised bars and edge blocks
 * come from tables keyed by denomination, and the same count feeds both the text and the figure,
 * so the two agree. The 200 note gets a wider, moving security thread. Features are numbered per
 * kind at the end, in the order they are listed.
 */
import type { Medida, Nota } from '../tipos.ts';
import { cantidadEnLetras, creadorDeMedidas, enumerar, numerar } from './comun.ts';

/** Raised bars under the portrait and blocks of diagonal lines on the edges, both counting up with the value. */
export const BARRAS = { 10: 2, 20: 3, 50: 4, 100: 5, 200: 6 } as const;
/**
 * The block count is one below the bar count for the same value: the 100 note has 5 bars and 4
 * blocks. Both tables need an entry for every denomination, since they are indexed directly with
 * the note's value.
 */
export const BLOQUES = { 10: 1, 20: 2, 50: 3, 100: 4, 200: 5 } as const;

/**
 * Returns the whole explanation for the edge lines.
 */
function lineasEnBordes(bloques: number): string {
  // Verb, noun and participle must agree in number, so the singular and plural clauses are written
  // out in full. Both end just before "por personas", where the shared sentence resumes. The 10
  // note has 1 block and takes the singular; the 200 note reads "5 bloques".
  const sentir =
    bloques === 1
      ? 'se siente al tacto 1 bloque de 3 líneas cortas diagonales en altorrelieve, que puede ser utilizado'
      : `se sienten al tacto ${bloques} bloques, cada uno de 3 líneas cortas diagonales en altorrelieve, mismas que pueden ser utilizadas`;
  return `En los bordes izquierdo y derecho del anverso del billete ${sentir} por personas con deficiencias visuales para reconocer los diferentes cortes.`;
}

export function medidasPrimeraAnverso(nota: Nota): Medida[] {
  const d = nota.denominacion;
  // People are taken by position: the first gets the large portrait, 640 by 840 centred at x =
  // 1870, and the second the small one, 300 by 300 at x = 2410. Both must be present, because
  // their names and texts are read below.
  const [principal, secundario] = nota.personajes;
  // Also positional: the first detail is placed at y = 930 and the second above it at y = 500,
  // each with its own figure. Swapping them in the note's data would swap their places and their
  // Arte indices.
  const [planta, edificio] = nota.detallesAnverso;
  const [directo, inclinado] = nota.cambioColor;
  const m = creadorDeMedidas('anverso');
  // Switches title, wording, area width and thread width together: 160 and 64 for the 200 note,
  // 120 and 30 for the others.
  const hiloDinamico = d === 200;
  return numerar([
    m(
      'Mire',
      'MARCA DE AGUA',
      `Al mirar el billete a contraluz, en el área clara del lado izquierdo aparecen el retrato de ${principal.nombre} y, debajo, el número “${d}”. La marca de agua está formada en el propio papel: se ve en tonos claros y oscuros y no se siente al tacto.`,
      [410, 760, 460, 800],
      { clase: 'marcaDeAgua' },
    ),
    m(
      'Mire',
      'FIBRILLAS',
      `Pequeños hilos de color ${enumerar(nota.fibrillas)}, incorporados al papel durante su fabricación. Están repartidos al azar en ambas caras del billete y brillan bajo luz ultravioleta.`,
      [1480, 1060, 260, 220],
      { clase: 'fibrillas' },
    ),
    m(
      'Mire',
      'MOTIVO COINCIDENTE',
      'En la parte superior izquierda del anverso está impresa una parte del calvel, las cinco aspas que simbolizan las regiones de Calvenia; la otra parte está en el reverso. Al mirar el billete a contraluz, ambas partes coinciden exactamente y forman la figura completa.',
      [410, 215, 230, 230],
      { clase: 'motivoCoincidente' },
    ),
    m(
      'Toque',
      'BARRAS EN ALTORRELIEVE',
      `Debajo del retrato se sienten al tacto ${cantidadEnLetras(BARRAS[d])} barras horizontales en altorrelieve. Su número distingue el corte de Cv${d} y permite a las personas con deficiencias visuales reconocerlo.`,
      [1870, 1235, 520, 90],
      { clase: 'barras', cantidad: BARRAS[d] },
    ),
    m(
      'Toque',
      'IMPRESIÓN EN ALTORRELIEVE',
      'La leyenda “BANCO CENTRAL DE CALVENIA”, en la parte superior del anverso, está impresa en relieve. Al pasar la yema de los dedos sobre ella se percibe una textura rugosa.',
      [1500, 135, 1200, 100],
      { clase: 'leyendaRelieve', texto: 'BANCO CENTRAL DE CALVENIA', tamano: 66 },
    ),
    m('Toque', d === 100 ? 'IMPRESIÓN EN ALTORRELIEVE' : 'LÍNEAS EN ALTORRELIEVE', lineasEnBordes(BLOQUES[d]), [85, 700, 110, 960], {
      clase: 'lineasDiagonales',
      bloques: BLOQUES[d],
    }),
    m(
      'Toque',
      'IMPRESIÓN EN ALTORRELIEVE',
      `El número “${d}” de la esquina superior derecha está impreso con tinta en relieve. Al deslizar los dedos sobre él se nota su borde, distinto del papel liso que lo rodea.`,
      [2410, 225, 440, 250],
      { clase: 'numeralRelieve', tamano: 230 },
    ),
    m(
      'Toque',
      'CALIDAD DEL PAPEL',
      'El billete está impreso en papel de fibra de algodón: se siente firme y ligeramente áspero, y al agitarlo produce un sonido seco característico. Un billete falso suele sentirse liso, blando o ceroso.',
      [1150, 1235, 520, 120],
      { clase: 'papel' },
    ),
    m(
      'Incline',
      'IMAGEN LATENTE',
      `Imagen del número “${d}”, ubicada sobre un cuadro ${nota.color.nombre} con ${nota.motivoLatente} en la parte inferior derecha del anverso, visible al inclinarlo.`,
      [2410, 1020, 300, 260],
      { clase: 'imagenLatente' },
    ),
    m(
      'Incline',
      hiloDinamico ? 'HILO DE SEGURIDAD DINAMICO' : 'HILO DE SEGURIDAD',
      hiloDinamico
        ? `Hilo ancho que aparece en ventanas a la izquierda del anverso, con el número “${d}”. Al inclinar el billete, las franjas del hilo se desplazan hacia arriba y hacia abajo y su color pasa de ${directo.nombre} a ${inclinado.nombre}.\n\nA contraluz se ve como una banda oscura continua.`
        : `Hilo de seguridad que aparece en ventanas a la izquierda del anverso, con la leyenda “BCC ${d}”. Al inclinar el billete cambia de ${directo.nombre} a ${inclinado.nombre}; a contraluz se ve como una línea oscura continua.`,
      [770, 700, hiloDinamico ? 160 : 120, 1300],
      { clase: 'hilo', ancho: hiloDinamico ? 64 : 30, dinamico: hiloDinamico },
    ),
    m(
      'Mireuv',
      'FLUORESCENCIA ANVERSO',
      `Bajo luz ultravioleta, en el anverso se observa:\n\ni) El número “${d}” en el centro del billete, que brilla en color ${nota.fluorescente.nombre}.\n\nii) Las fibrillas, que se iluminan en ${enumerar(nota.fibrillas)}.\n\niii) Los números de serie, que brillan en naranja.\n\nEl papel no emite brillo.`,
      [1150, 720, 600, 700],
      { clase: 'fluorescencia' },
    ),
    m('Arte', principal.nombre.toUpperCase(), principal.descripcion, [1870, 700, 640, 840], {
      clase: 'retrato',
      rasgos: principal.rasgos,
    }),
    m('Arte', secundario.nombre.toUpperCase(), secundario.descripcion, [2410, 610, 300, 300], {
      clase: 'retrato',
      rasgos: secundario.rasgos,
    }),
    m('Arte', planta.titulo, planta.descripcion, [1150, 930, 440, 380], planta.figura),
    m('Arte', edificio.titulo, edificio.descripcion, [1150, 500, 500, 380], edificio.figura),
  ]);
}
