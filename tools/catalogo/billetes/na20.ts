/*
 * Describes the 20 note of the first family as one constant of plain data. The shared ink table
 * supplies the fluorescent ink, the fibres and the gold-to-green colour change, while the base,
 * light and dark orange are set here. The texts refer to one another: the valley of the reverse
 * landscape also appears in the first portrait's poem and in the bird's description, so renaming
 * it means editing all three.
 */
import type { Nota } from '../tipos.ts';
import { FIBRILLAS_PRIMERA, TINTAS } from './tintas.ts';

/**
 * The Nota annotation checks the literal as it is written, so a misspelled or unknown key fails to
 * compile here. The denomination is repeated in three forms that nothing in this object keeps in
 * step: 'na20', 20 and 'VEINTE CALVENOS'. Optional drawing traits are left out rather than set to
 * an empty value: the second portrait has no vello or tocado, and the building omits piedra, which
 * the stone buildings of the 10 and 100 notes set to true.
 */
export const NA20: Nota = {
  id: 'na20',
  familia: 'primera',
  denominacion: 20,
  enLetras: 'VEINTE CALVENOS',
  serie: 'A',
  numeroSerie: '031584927',
  color: { nombre: 'naranja', hex: '#dd7419' },
  claro: '#fbe2c6',
  oscuro: '#6e3304',
  fluorescente: TINTAS.amarilloFluorescente,
  fibrillas: FIBRILLAS_PRIMERA,
  cambioColor: [TINTAS.dorado, TINTAS.verde],
  motivoLatente: 'rombos',
  personajes: [
    {
      nombre: 'Fermín Ardoval Roda',
      descripcion:
        'Fermín Ardoval Roda (1820–1879), jurista y poeta de los valles, redactó el primer Código Civil de Calvenia y escribió “Valle del Alba”, el poema que hoy se canta como himno de la región.',
      rasgos: { genero: 'hombre', peinado: 'ondulado', vello: 'patillas', ropa: 'levita' },
    },
    {
      nombre: 'Rosaura Benavel Orzán',
      descripcion:
        'Rosaura Benavel Orzán (1858–1934), primera mujer graduada en Medicina en Calvenia, fundó el hospital de niños de Villa Serena y llevó las campañas de vacunación a los pueblos del valle.',
      rasgos: { genero: 'mujer', peinado: 'moño', ropa: 'encaje' },
    },
  ],
  detallesAnverso: [
    {
      titulo: 'FLOR DEL ARDINO',
      descripcion:
        'Árbol de los valles cuyas flores anaranjadas, reunidas en estrellas de seis pétalos, brotan a finales del invierno, antes que las hojas. Su madera liviana se usa para tallar instrumentos musicales.',
      figura: { clase: 'planta', forma: { forma: 'racimo', flor: '#e0602a' } },
    },
    {
      titulo: 'CASA DE LA CONCORDIA',
      descripcion:
        'Edificio de dos plantas con una galería de arcos frente a la plaza mayor de Villa Serena. En su salón de honor las cinco regiones firmaron en 1831 el Pacto de la Concordia, que fundó el Estado Multiregional.',
      figura: { clase: 'edificio', forma: { torres: 1, cupula: false, frontis: false, arcos: 7, pisos: 2 } },
    },
  ],
  detallesReverso: [
    {
      titulo: 'VALLE DEL ALBA',
      descripcion:
        'Valle templado de clima primaveral todo el año, con huertos de frutales y campos de trigo regados por acequias centenarias que bajan de las colinas.',
      figura: { clase: 'paisaje', forma: { montanas: 'colinas', suelo: 'valle' } },
    },
    {
      titulo: 'TALISCO',
      descripcion:
        'Pájaro cantor de los huertos del valle, de pecho anaranjado y cola larga en forma de lira. Su canto al amanecer dio nombre al Valle del Alba.',
      figura: { clase: 'animal', especie: 'talisco' },
    },
    {
      titulo: 'ALBARIO',
      descripcion:
        'Árbol de ramas colgantes y frutos rosados, resistente a la sequía, que da sombra a las plazas de los pueblos del valle. Con sus frutos se preparan dulces y refrescos en las fiestas de la cosecha.',
      figura: { clase: 'planta', forma: { forma: 'arbol', copa: 'llorona' } },
    },
  ],
};
