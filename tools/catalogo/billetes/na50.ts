/*
 * Describes the 50 note of the first family as one typed constant that other modules read. The
 * family decides the paper tone and the layout of both sides, the colour fields feed the palette,
 * and the denomination is both printed as a numeral and built into the text keys. The ultraviolet
 * ink, the fibres and the colour-change pair point at shared inks instead of repeating hex values.
 * The catalogue tests compare the generated JSON with the sources, so an edit that reaches those
 * files needs them generated again.
 */
import type { Nota } from '../tipos.ts';
import { FIBRILLAS_PRIMERA, TINTAS } from './tintas.ts';

/**
 * The serial number is a string because it starts with a zero: as a number, 049276318 would lose
 * that digit and print one place short. Artistic details need upper-case titles that no other note
 * uses, since the catalogue tests check both across the whole set of notes.
 */
export const NA50: Nota = {
  id: 'na50',
  familia: 'primera',
  denominacion: 50,
  enLetras: 'CINCUENTA CALVENOS',
  serie: 'A',
  numeroSerie: '049276318',
  color: { nombre: 'violeta', hex: '#7a3e9d' },
  claro: '#e8d8f1',
  oscuro: '#3a1454',
  fluorescente: TINTAS.celesteFluorescente,
  fibrillas: FIBRILLAS_PRIMERA,
  cambioColor: [TINTAS.magenta, TINTAS.verde],
  motivoLatente: 'círculos',
  personajes: [
    {
      nombre: 'Apolinar Tresmar',
      descripcion:
        'Apolinar Tresmar (1790–1858), capitán de los balseros del río Alcira, encabezó en 1822 el levantamiento de los pueblos ribereños contra los peajes de los hacendados y negoció la primera ley de tierras de los llanos.',
      rasgos: { genero: 'hombre', peinado: 'largo', tocado: 'ala', ropa: 'tunica' },
    },
    {
      nombre: 'Clotilde Marzel Arenas',
      descripcion:
        'Clotilde Marzel Arenas (1871–1950), educadora y periodista, fundó el diario “La Voz del Llano” y encabezó la campaña por el voto de las mujeres, reconocido en Calvenia en 1938.',
      rasgos: { genero: 'mujer', peinado: 'ondulado', ropa: 'encaje' },
    },
  ],
  detallesAnverso: [
    {
      titulo: 'FAROLILLO DE RÍO',
      descripcion:
        'Planta de las orillas con flores redondas y huecas, como pequeños faroles, que cuelgan sobre el agua. Al atardecer se abren por debajo y dejan caer su polen sobre la corriente.',
      figura: { clase: 'planta', forma: { forma: 'farolillo', flor: '#e2457a' } },
    },
    {
      titulo: 'ESTACIÓN FLUVIAL DE PUERTO ALCIRA',
      descripcion:
        'Edificio de madera de 1889 con galerías amplias y una torre de reloj, desde el que salían los vapores que remontaban el río Alcira. Hoy es un museo de la navegación de los llanos.',
      figura: { clase: 'edificio', forma: { torres: 1, cupula: false, frontis: true, arcos: 0, pisos: 1 } },
    },
  ],
  detallesReverso: [
    {
      titulo: 'RÍO ALCIRA',
      descripcion:
        'Río de aguas oscuras que serpentea por los llanos entre bosques inundables y praderas, y que en época de lluvias multiplica varias veces su ancho.',
      figura: { clase: 'paisaje', forma: { montanas: 'ninguna', suelo: 'rio' } },
    },
    {
      titulo: 'ONDERO',
      descripcion:
        'Tortuga de río cuyo caparazón muestra anillos claros, como ondas en el agua. Pasa la crecida en los bosques inundados y vuelve cada año a las playas del río Alcira a poner sus huevos.',
      figura: { clase: 'animal', especie: 'ondero' },
    },
    {
      titulo: 'BOYERA',
      descripcion:
        'Planta flotante de hojas redondas que cubren los remansos del río. Sus flores se abren blancas al anochecer y al segundo día se tiñen de rosado.',
      figura: { clase: 'planta', forma: { forma: 'nenufar', flor: '#f4a6c8' } },
    },
  ],
};
