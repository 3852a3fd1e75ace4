import type { Nota } from '../tipos.ts';
import { FIBRILLAS_PRIMERA, TINTAS } from './tintas.ts';

export const NA200: Nota = {
  id: 'na200',
  familia: 'primera',
  denominacion: 200,
  enLetras: 'DOSCIENTOS CALVENOS',
  serie: 'A',
  numeroSerie: '172045839',
  color: { nombre: 'café', hex: '#8b5a2b' },
  claro: '#eddcc6',
  oscuro: '#43260b',
  fluorescente: TINTAS.amarilloFluorescente,
  fibrillas: FIBRILLAS_PRIMERA,
  cambioColor: [TINTAS.cobre, TINTAS.verde],
  motivoLatente: 'escalones',
  personajes: [
    {
      nombre: 'Gregorio Tupa Mallku',
      descripcion:
        'Gregorio Tupa Mallku (1810–1869), guía de caravanas de llamas, abrió la ruta que unió los pueblos del salar con los puertos del Pacífico. Elegido diputado en 1848, defendió la propiedad comunal de las tierras del sur.',
      rasgos: { genero: 'hombre', peinado: 'largo', tocado: 'chullo', ropa: 'poncho' },
    },
    {
      nombre: 'Asunta Illanes de Ríos',
      descripcion:
        'Asunta Illanes de Ríos (1832–1901), escritora y educadora, fundó la Sociedad Filantrópica del Sur, que abrió las primeras escuelas para niñas en las provincias mineras.',
      rasgos: { genero: 'mujer', peinado: 'moño', ropa: 'encaje' },
    },
  ],
  detallesAnverso: [
    {
      titulo: 'CARDÓN',
      descripcion:
        'Cactus columnar del altiplano sur que supera los diez metros de altura y vive varios siglos. Su madera liviana se usa en las puertas, los techos y los retablos de los pueblos del salar.',
      figura: { clase: 'planta', forma: { forma: 'cardon' } },
    },
    {
      titulo: 'PORTADA DE WAKAPATA',
      descripcion:
        'Portada monolítica tallada en un solo bloque de andesita hace más de mil años. Su friso muestra un calendario agrícola con el sol, las lluvias y las cosechas.',
      figura: { clase: 'edificio', forma: { torres: 0, cupula: false, frontis: false, arcos: 1, pisos: 1, piedra: true, vanos: 'trapecio' } },
    },
  ],
  detallesReverso: [
    {
      titulo: 'SALAR DE KOLLPAQHIRI',
      descripcion:
        'El desierto de sal más extenso de Calvenia, con más de 9 000 km² a 3 650 metros de altura. En la época de lluvias una fina capa de agua lo cubre y refleja el cielo como un espejo.',
      figura: { clase: 'paisaje', forma: { montanas: 'volcan', suelo: 'salar' } },
    },
    {
      titulo: 'CÓNDOR ANDINO',
      descripcion:
        'Una de las aves voladoras más grandes del mundo: sus alas extendidas superan los tres metros. Planea sobre la cordillera aprovechando las corrientes de aire y en la cultura andina simboliza la fuerza y la altura.',
      figura: { clase: 'animal', especie: 'condor' },
    },
    {
      titulo: 'PUYA GIGANTE',
      descripcion:
        'Planta de las punas que vive hasta cien años y florece una sola vez, con una espiga de miles de flores que alcanza ocho metros de altura.',
      figura: { clase: 'planta', forma: { forma: 'espiga' } },
    },
  ],
};
