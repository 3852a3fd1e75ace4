/*
 * Describes the back of a first-family note as a numbered feature list, with text, area and figure
 * for each entry. Value, inks and the denomination in words are filled into fixed sentences, while
 * the three artwork entries take title, text and figure from the note. Numbering is separate from
 * the front's, so each kind starts again at 1.
 */
import type { Medida, Nota } from '../tipos.ts';
import { creadorDeMedidas, enumerar, numerar } from './comun.ts';

export function medidasPrimeraReverso(nota: Nota): Medida[] {
  const d = nota.denominacion;
  // Taken by position: landscape, animal, plant. Each has a fixed area below, so the note must
  // list all three in this order; another order would draw a figure in the wrong area.
  const [paisaje, animal, planta] = nota.detallesReverso;
  const [directo, inclinado] = nota.cambioColor;
  const m = creadorDeMedidas('reverso');
  // Within Toque the legend is 1, the corner numeral 2 and the denomination in words 3. Some areas
  // are tied to the note's geometry: the continuous print, centred at 95 and 190 wide, starts
  // exactly at the left edge. The see-through motif sits at x = 2390, the mirror of the front's
  // 410 on the 2800-wide grid, with the same y and size, so both halves meet against the light.
  return numerar([
    m(
      'Mire',
      'IMPRESIÓN CONTINUA',
      `Consiste en formar exactamente el número “${d}” al unir los bordes izquierdo y derecho del reverso del billete.`,
      [95, 700, 190, 420],
      { clase: 'impresionContinua' },
    ),
    m(
      'Mire',
      'MOTIVO COINCIDENTE',
      'En la parte superior derecha del reverso está impresa la parte que le falta al calvel del anverso. A contraluz las dos partes se unen sin desfase y forman el calvel completo, con sus cinco aspas.',
      [2390, 215, 230, 230],
      { clase: 'motivoCoincidente' },
    ),
    m(
      'Toque',
      'IMPRESIÓN EN ALTORRELIEVE',
      'La leyenda “BANCO CENTRAL DE CALVENIA”, en la parte superior del reverso, tiene un relieve que se percibe al tacto.',
      [1300, 135, 1200, 100],
      { clase: 'leyendaRelieve', texto: 'BANCO CENTRAL DE CALVENIA', tamano: 66 },
    ),
    m(
      'Toque',
      'IMPRESIÓN EN ALTORRELIEVE',
      `El número “${d}” de la esquina superior izquierda del reverso está impreso en relieve y se reconoce al pasar los dedos sobre él.`,
      [420, 240, 420, 250],
      { clase: 'numeralRelieve', tamano: 220 },
    ),
    m(
      'Toque',
      'IMPRESIÓN EN ALTORRELIEVE',
      `La denominación escrita en letras, “${nota.enLetras}”, en la parte inferior del reverso, está impresa en relieve y se siente al deslizar los dedos.`,
      [1150, 1250, 900, 90],
      { clase: 'leyendaRelieve', texto: nota.enLetras, tamano: 64 },
    ),
    m(
      'Incline',
      'IMAGEN CON CAMBIO DE COLOR Y MOVIMIENTO',
      `En la parte inferior derecha del reverso, el número “${d}” está impreso con una tinta que cambia de color. Al inclinar el billete pasa de ${directo.nombre} a ${inclinado.nombre} y una franja brillante se desplaza sobre él.`,
      [1820, 1120, 420, 200],
      { clase: 'numeralCambiante' },
    ),
    m(
      'Mireuv',
      'FLUORESCENCIA REVERSO',
      `Bajo luz ultravioleta, el sol y el cielo del paisaje brillan en color ${nota.fluorescente.nombre} y las fibrillas del papel se iluminan en ${enumerar(nota.fibrillas)}. El resto del reverso permanece oscuro.`,
      [1150, 470, 700, 400],
      { clase: 'fluorescencia' },
    ),
    m('Arte', paisaje.titulo, paisaje.descripcion, [1150, 560, 1300, 560], paisaje.figura),
    m('Arte', animal.titulo, animal.descripcion, [720, 860, 460, 400], animal.figura),
    m('Arte', planta.titulo, planta.descripcion, [1560, 830, 360, 440], planta.figura),
  ]);
}
