/*
 * Describes the 10 note of the first family as one constant of plain data, with no logic of its
 * own. Fibres and special inks come from the shared ink table, so a change there reaches this note
 * too, while its three blues are its own. Portraits, front details and reverse details are ordered
 * lists that pair a Spanish text with the drawing parameters of its picture.
 */
import type { Nota } from '../tipos.ts';
import { FIBRILLAS_PRIMERA, TINTAS } from './tintas.ts';

/**
 * The identifier is the prefix 'na' followed by the denomination, so 'na' and 10 give 'na10', one
 * of the names the catalogue test expects; change both together. The serial number is a string
 * because its leading zero would be lost in a number. In each figure, clase decides what goes with
 * it: an animal carries especie, the others carry forma. Within plants, the spiral flower also
 * gives a petal colour, while the rushes need none.
 */
export const NA10: Nota = {
  id: 'na10',
  familia: 'primera',
  denominacion: 10,
  enLetras: 'DIEZ CALVENOS',
  serie: 'A',
  numeroSerie: '027193465',
  color: { nombre: 'azul', hex: '#1f6db5' },
  claro: '#d2e4f6',
  oscuro: '#0a365f',
  fluorescente: TINTAS.verdeFluorescente,
  fibrillas: FIBRILLAS_PRIMERA,
  cambioColor: [TINTAS.verde, TINTAS.azul],
  motivoLatente: 'ondas',
  personajes: [
    {
      nombre: 'Teodora Velasir',
      descripcion:
        'Teodora Velasir (1789–1842), barquera de las islas de Miralba, organizó a los pescadores del lago para abastecer a los pueblos de la orilla durante la Guerra de los Puertos. Firmó en nombre de las islas el Pacto de la Concordia de 1831.',
      rasgos: { genero: 'mujer', peinado: 'moño', tocado: 'aro', ropa: 'capa' },
    },
    {
      nombre: 'Anselmo Ruscal',
      descripcion:
        'Anselmo Ruscal (1842–1907), maestro rural, fundó la primera escuela normal de la región de los lagos y recorrió las islas enseñando a leer y escribir a niños y adultos.',
      rasgos: { genero: 'hombre', peinado: 'corto', vello: 'bigote', ropa: 'levita' },
    },
  ],
  detallesAnverso: [
    {
      titulo: 'VELISA',
      descripcion:
        'Flor nacional de Calvenia, de cinco pétalos curvados que giran en torno a un centro dorado. Sus pétalos inspiraron el calvel, el emblema de las cinco regiones del país.',
      figura: { clase: 'planta', forma: { forma: 'espiral', flor: '#5b6fd6' } },
    },
    {
      titulo: 'OBSERVATORIO DE LA ISLA MIRALBA',
      descripcion:
        'Observatorio de piedra levantado en 1868 en la isla mayor del lago. Desde su cúpula se midieron por primera vez las crecidas del lago y las estrellas que guiaban a los barqueros de noche.',
      figura: { clase: 'edificio', forma: { torres: 0, cupula: true, frontis: false, arcos: 3, pisos: 1, piedra: true } },
    },
  ],
  detallesReverso: [
    {
      titulo: 'LAGO MIRALBA',
      descripcion:
        'El lago más extenso de Calvenia, salpicado de islas boscosas y rodeado de colinas suaves. Sus aguas frías y transparentes alimentan los ríos de la región de los lagos.',
      figura: { clase: 'paisaje', forma: { montanas: 'colinas', suelo: 'lago' } },
    },
    {
      titulo: 'ZANCUDA DE ABANICO',
      descripcion:
        'Ave de patas largas y plumaje gris azulado con una cresta en forma de abanico que despliega al cortejar. Solo vive en las orillas del lago Miralba, donde pesca pequeños peces en las aguas bajas.',
      figura: { clase: 'animal', especie: 'zancuda' },
    },
    {
      titulo: 'CAÑAVELA',
      descripcion:
        'Junco de tallos huecos y espiga oscura que crece en las orillas del lago. Con sus tallos las familias de las islas tejen cestos, esteras y los techos de sus casas.',
      figura: { clase: 'planta', forma: { forma: 'juncos' } },
    },
  ],
};
