import type { Nota } from '../tipos.ts';
import { FIBRILLAS_PRIMERA, TINTAS } from './tintas.ts';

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
      nombre: 'Apolinar Yambae',
      descripcion:
        'Apolinar Yambae (1790–1828), cacique de las reducciones de los llanos, encabezó en 1822 el levantamiento de los pueblos del río Tapiray contra los abusos de los hacendados y negoció la primera ley de tierras del oriente.',
      rasgos: { genero: 'hombre', peinado: 'largo', tocado: 'plumas', ropa: 'tipoy' },
    },
    {
      nombre: 'Clotilde Aramayo Suárez',
      descripcion:
        'Clotilde Aramayo Suárez (1871–1950), educadora y periodista, fundó el diario “La Voz del Oriente” y encabezó la campaña por el voto de las mujeres, reconocido en Calvenia en 1938.',
      rasgos: { genero: 'mujer', peinado: 'ondulado', ropa: 'encaje' },
    },
  ],
  detallesAnverso: [
    {
      titulo: 'PATUJÚ',
      descripcion:
        'Planta de la selva con brácteas rojas y amarillas en forma de pico que atraen a los picaflores. Sus hojas grandes se usan para envolver alimentos y techar viviendas.',
      figura: { clase: 'planta', forma: { forma: 'heliconia', flor: '#e2402f' } },
    },
    {
      titulo: 'MISIÓN DE SANTA ANA DE LOS LLANOS',
      descripcion:
        'Templo misional de madera y adobe del siglo XVIII, con columnas talladas, galerías amplias y un campanario separado del cuerpo de la iglesia. Aún se celebran en él conciertos de música barroca.',
      figura: { clase: 'edificio', forma: { torres: 1, cupula: false, frontis: true, arcos: 0, pisos: 1 } },
    },
  ],
  detallesReverso: [
    {
      titulo: 'RÍO TAPIRAY',
      descripcion:
        'Río amazónico de aguas oscuras que serpentea por los llanos orientales entre bosques inundables y pampas, y que en época de lluvias multiplica varias veces su ancho.',
      figura: { clase: 'paisaje', forma: { montanas: 'ninguna', suelo: 'rio' } },
    },
    {
      titulo: 'JAGUAR',
      descripcion:
        'El felino más grande de América, de pelaje dorado con rosetas negras. Habita los bosques y las pampas de los llanos, y para muchos pueblos del oriente es el guardián de la selva.',
      figura: { clase: 'animal', especie: 'jaguar' },
    },
    {
      titulo: 'VICTORIA AMAZÓNICA',
      descripcion:
        'Planta acuática de hojas circulares con bordes levantados, que superan los dos metros de diámetro. Sus flores se abren blancas al anochecer y al segundo día se tiñen de rosado.',
      figura: { clase: 'planta', forma: { forma: 'nenufar', flor: '#f4a6c8' } },
    },
  ],
};
