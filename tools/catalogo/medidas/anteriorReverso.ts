/*
 * Describes the back of a previous-family note as a numbered feature list, in the same form as its
 * front. The iridescent band depends on the denomination, and the artwork entry is taken whole
 * from the note's own data. Indices start again at 1 here, because this side is numbered by its
 * own call.
 */
import type { Medida, Nota } from '../tipos.ts';
import { creadorDeMedidas, enumerar, numerar } from './comun.ts';

export function medidasAnteriorReverso(nota: Nota): Medida[] {
  const d = nota.denominacion;
  // The first back detail supplies title, text and figure, so the note needs at least one.
  const [edificio] = nota.detallesReverso;
  const m = creadorDeMedidas('reverso');
  // An array of one or none, so that spreading it below adds the band to the 50, 100 and 200 and
  // leaves no gap in the 10 and 20.
  const banda =
    d >= 50
      ? [
          m(
            'Incline',
            'BANDA IRIDISCENTE',
            `Franja vertical brillante en el lado izquierdo del reverso. Al inclinar el billete bajo la luz se ve un brillo dorado en el que aparece el número “${d}”; mirada de frente es casi invisible.`,
            [600, 700, 160, 1300],
            { clase: 'bandaIridiscente' },
          ),
        ]
      : [];
  return numerar([
    m(
      'Toque',
      'IMPRESIÓN EN ALTORRELIEVE',
      `La leyenda “BANCO CENTRAL DE CALVENIA” y el número “${d}” del reverso están impresos en relieve, que se percibe al pasar los dedos.`,
      [1400, 190, 1300, 100],
      { clase: 'leyendaRelieve', texto: 'BANCO CENTRAL DE CALVENIA', tamano: 70 },
    ),
    ...banda,
    m(
      'Mireuv',
      'FLUORESCENCIA REVERSO',
      `Bajo luz ultravioleta, el grabado central del reverso y el número “${d}” se iluminan en color ${nota.fluorescente.nombre} y se distinguen las fibrillas del papel en ${enumerar(nota.fibrillas)}.`,
      [1500, 560, 800, 420],
      { clase: 'fluorescencia' },
    ),
    m('Arte', edificio.titulo, edificio.descripcion, [1500, 720, 1000, 640], edificio.figura),
  ]);
}
