/*
 * Describes the front of a previous-family note as a numbered list of features, each with its
 * Spanish text, its area on the note's grid and the figure to draw. The features whose order
 * depends on the denomination are built first as constants, then arranged, and the remaining ones
 * are written in place. Numbering comes last, so the position in the final list decides each
 * feature's index within its kind.
 */
import type { Medida, Nota } from '../tipos.ts';
import { creadorDeMedidas, enumerar, numerar } from './comun.ts';

export function medidasAnteriorAnverso(nota: Nota): Medida[] {
  const d = nota.denominacion;
  // Only the first portrait and its text are used, so the note must list at least one person.
  const [personaje] = nota.personajes;
  const [directo, inclinado] = nota.cambioColor;
  // The returned builder makes a plain object and registers nothing. Each four-number array is
  // centre x, centre y, width and height: the watermark's [470, 700, 440, 600] covers x from 250
  // to 690 and y from 400 to 1000.
  const m = creadorDeMedidas('anverso');

  const marcaDeAgua = m(
    'Mire',
    'MARCA DE AGUA',
    `Al mirar el billete a contraluz, en el óvalo sin impresión del lado izquierdo aparece el retrato de ${personaje.nombre}, formado en el propio papel con tonos claros y oscuros.`,
    [470, 700, 440, 600],
    { clase: 'marcaDeAgua' },
  );
  const fibrillas = m(
    'Mire',
    'FIBRILLAS',
    `Pequeños hilos de color ${enumerar(nota.fibrillas)}, que se encuentran en ambos lados del billete.`,
    [1130, 1060, 260, 220],
    { clase: 'fibrillas' },
  );
  const motivo = m(
    'Mire',
    'MOTIVO COINCIDENTE',
    `En la esquina superior izquierda del anverso hay trazos irregulares que, al mirar el billete a contraluz, se completan con los del reverso y forman el número “${d}”.`,
    [260, 250, 220, 220],
    { clase: 'motivoCoincidente' },
  );
  const latente = m(
    'Incline',
    'IMAGEN LATENTE',
    `En el adorno de la parte inferior izquierda aparece el número “${d}” al inclinar el billete hasta la altura de los ojos, de cara a la luz.`,
    [860, 1100, 320, 200],
    { clase: 'imagenLatente' },
  );
  const hilo = m(
    'Incline',
    'HILO DE SEGURIDAD',
    `Hilo metálico que asoma en ventanas sobre el anverso, con la leyenda “BCC ${d}”. Al inclinar el billete cambia de ${directo.nombre} a ${inclinado.nombre}; a contraluz se ve como una línea oscura continua.`,
    [1520, 700, 110, 1300],
    { clase: 'hilo', ancho: 24, dinamico: false },
  );

  // The order here sets the indices. On the 10 note the watermark is Mire 1 and the fibres Mire 3;
  // on the others the fibres are Mire 1 and the watermark Mire 2.
  const mire = d === 10 ? [marcaDeAgua, motivo, fibrillas] : [fibrillas, marcaDeAgua, motivo];
  // The 10 note leaves the thread out, although the object was built above. The 20 note has the
  // latent image as Incline 1 and the thread as Incline 2; from 50 up they swap.
  const incline = d === 10 ? [latente] : d === 20 ? [latente, hilo] : [hilo, latente];
  return numerar([
    ...mire,
    m(
      'Toque',
      'IMPRESIÓN EN ALTORRELIEVE',
      'La leyenda “BANCO CENTRAL DE CALVENIA”, en la parte superior del anverso, está impresa en relieve; al deslizar los dedos sobre ella se percibe una textura rugosa.',
      [1400, 190, 1300, 100],
      { clase: 'leyendaRelieve', texto: 'BANCO CENTRAL DE CALVENIA', tamano: 70 },
    ),
    m(
      'Toque',
      'IMPRESIÓN EN ALTORRELIEVE',
      `El número “${d}” de la esquina superior derecha está impreso en relieve y puede reconocerse con la yema de los dedos.`,
      [2470, 250, 380, 230],
      { clase: 'numeralRelieve', tamano: 200 },
    ),
    ...incline,
    m(
      'Mireuv',
      'FLUORESCENCIA ANVERSO',
      `Bajo luz ultravioleta:\n\ni) El rosetón central y el número “${d}” se iluminan en color ${nota.fluorescente.nombre}.\n\nii) Las fibrillas brillan en ${enumerar(nota.fibrillas)}.\n\niii) Los números de serie brillan en naranja.`,
      [1050, 640, 560, 560],
      { clase: 'fluorescencia' },
    ),
    m('Arte', personaje.nombre.toUpperCase(), personaje.descripcion, [2080, 720, 560, 740], {
      clase: 'retrato',
      rasgos: personaje.rasgos,
    }),
  ]);
}
