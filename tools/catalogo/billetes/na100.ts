import type { Nota } from '../tipos.ts';
import { FIBRILLAS_PRIMERA, TINTAS } from './tintas.ts';

export const NA100: Nota = {
  id: 'na100',
  familia: 'primera',
  denominacion: 100,
  enLetras: 'CIEN CALVENOS',
  serie: 'A',
  numeroSerie: '086317452',
  color: { nombre: 'rojo', hex: '#c22f3b' },
  claro: '#f6d3d3',
  oscuro: '#640c15',
  fluorescente: TINTAS.verdeFluorescente,
  fibrillas: FIBRILLAS_PRIMERA,
  cambioColor: [TINTAS.dorado, TINTAS.verde],
  motivoLatente: 'arcos',
  personajes: [
    {
      nombre: 'Eusebio Condori Mamani',
      descripcion:
        'Eusebio Condori Mamani (1748–1783), barretero de las minas de Wari Orqo, encabezó la rebelión minera de 1781 contra el trabajo forzado. Su proclama “la plata es de quien la arranca del cerro” se convirtió en bandera de los trabajadores.',
      rasgos: { genero: 'hombre', peinado: 'largo', tocado: 'bombin', ropa: 'poncho' },
    },
    {
      nombre: 'Mercedes Arraya Tórrez',
      descripcion:
        'Mercedes Arraya Tórrez (1795–1861), patriota de la Villa de San Felipe, entregó sus joyas para vestir a las tropas independentistas y dirigió un hospital de campaña durante la guerra.',
      rasgos: { genero: 'mujer', peinado: 'moño', tocado: 'peineta', ropa: 'manta' },
    },
  ],
  detallesAnverso: [
    {
      titulo: 'QUEÑUA',
      descripcion:
        'Árbol de corteza rojiza que se desprende en láminas finas, uno de los pocos que crecen por encima de los 4 000 metros. Sus bosques protegen los suelos y las fuentes de agua de la cordillera.',
      figura: { clase: 'planta', forma: { forma: 'arbol', copa: 'retorcida' } },
    },
    {
      titulo: 'CASA REAL DE LA MONEDA',
      descripcion:
        'Edificio de piedra del siglo XVIII donde se acuñaron las monedas de plata de la Villa de San Felipe. Sus arcos inspiran el cuadro de la imagen latente de este billete.',
      figura: { clase: 'edificio', forma: { torres: 1, cupula: false, frontis: false, arcos: 5, pisos: 2, piedra: true } },
    },
  ],
  detallesReverso: [
    {
      titulo: 'CERRO DE WARI ORQO',
      descripcion:
        'Montaña de cono rojizo cuya plata sostuvo durante siglos la economía de la región. A sus pies se levanta la Villa de San Felipe, con sus calles empinadas y sus antiguos ingenios.',
      figura: { clase: 'paisaje', forma: { montanas: 'cerro', suelo: 'puna' } },
    },
    {
      titulo: 'VICUÑA',
      descripcion:
        'Camélido silvestre de las punas, de fibra finísima y color canela. Su caza está prohibida; las comunidades la esquilan en el chaku, una captura tradicional en la que los animales vuelven libres al campo.',
      figura: { clase: 'animal', especie: 'vicuna' },
    },
    {
      titulo: 'YARETA',
      descripcion:
        'Planta en forma de cojín verde y compacto que crece apenas un centímetro por año sobre las rocas de altura. Algunas yaretas tienen más de mil años.',
      figura: { clase: 'planta', forma: { forma: 'cojin' } },
    },
  ],
  explicacionesPropias: {
    na100Incline1:
      'Imagen del número “100”, ubicada sobre un cuadro rojo con arcos en la parte inferior derecha del anverso, visible al inclinarlo.\n\n\n',
  },
};
