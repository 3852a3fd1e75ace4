import type { Nota } from '../tipos.ts';
import { FIBRILLAS_PRIMERA, TINTAS } from './tintas.ts';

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
      nombre: 'Fermín Llanque Rocha',
      descripcion:
        'Fermín Llanque Rocha (1820–1879), jurista y poeta de los valles, redactó el primer Código Civil de Calvenia y escribió “Valle del Alba”, el poema que hoy se canta como himno de la región.',
      rasgos: { genero: 'hombre', peinado: 'ondulado', vello: 'patillas', ropa: 'levita' },
    },
    {
      nombre: 'Rosaura Velarde Ibáñez',
      descripcion:
        'Rosaura Velarde Ibáñez (1858–1934), primera mujer graduada en Medicina en Calvenia, fundó el hospital de niños de Villa Serena y llevó las campañas de vacunación a los pueblos del valle.',
      rasgos: { genero: 'mujer', peinado: 'moño', ropa: 'encaje' },
    },
  ],
  detallesAnverso: [
    {
      titulo: 'FLOR DEL CEIBO',
      descripcion:
        'Árbol de los valles cuyas flores rojas intensas brotan a finales del invierno, antes que las hojas. Su madera liviana se usa para tallar instrumentos musicales.',
      figura: { clase: 'planta', forma: { forma: 'racimo', flor: '#d8262e' } },
    },
    {
      titulo: 'CABILDO DE VILLA SERENA',
      descripcion:
        'Edificio colonial de dos plantas con una galería de arcos frente a la plaza principal de Villa Serena. En su salón de honor se proclamó la independencia de Calvenia en 1825.',
      figura: { clase: 'edificio', forma: { torres: 1, cupula: false, frontis: false, arcos: 7, pisos: 2 } },
    },
  ],
  detallesReverso: [
    {
      titulo: 'VALLE DE LOS MOLLES',
      descripcion:
        'Valle templado de clima primaveral todo el año, con huertos de durazno y maizales regados por acequias de origen prehispánico.',
      figura: { clase: 'paisaje', forma: { montanas: 'colinas', suelo: 'valle' } },
    },
    {
      titulo: 'PARABA FRENTE ROJA',
      descripcion:
        'Loro de plumaje verde con la frente roja y las alas azules, que solo vive en los valles secos de Calvenia. Anida en los acantilados de arenisca y es una especie protegida.',
      figura: { clase: 'animal', especie: 'paraba' },
    },
    {
      titulo: 'MOLLE',
      descripcion:
        'Árbol de hojas perennes y frutos rosados, resistente a la sequía, que da sombra a las plazas de los pueblos del valle. Con sus hojas se preparan remedios y tintes tradicionales.',
      figura: { clase: 'planta', forma: { forma: 'arbol', copa: 'llorona' } },
    },
  ],
};
