import type { Nota } from '../tipos.ts';
import { FIBRILLAS_PRIMERA, TINTAS } from './tintas.ts';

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
      nombre: 'Teodora Willka',
      descripcion:
        'Teodora Willka (1789–1822), lideresa aymara de las comunidades del lago Wiñay Qota, organizó la defensa de los pueblos ribereños durante la guerra de la independencia. Es recordada como símbolo de la defensa de la tierra y del agua.',
      rasgos: { genero: 'mujer', peinado: 'trenzas', tocado: 'bombin', ropa: 'manta' },
    },
    {
      nombre: 'Anselmo Parihuanca',
      descripcion:
        'Anselmo Parihuanca (1842–1907), maestro rural, fundó la primera escuela normal del altiplano y recorrió las comunidades enseñando a leer y escribir en castellano y en aymara.',
      rasgos: { genero: 'hombre', peinado: 'corto', vello: 'bigote', ropa: 'levita' },
    },
  ],
  detallesAnverso: [
    {
      titulo: 'KANTUTA',
      descripcion:
        'Arbusto de flores en forma de campana, rojas, amarillas y verdes, que crece en los valles y el altiplano. Sus colores aparecen en los tejidos de todas las regiones de Calvenia como símbolo de unidad.',
      figura: { clase: 'planta', forma: { forma: 'campanas', flor: '#d8262e' } },
    },
    {
      titulo: 'TEMPLO DE SAN BARTOLOMÉ DE QALAMARKA',
      descripcion:
        'Iglesia de piedra del siglo XVII a orillas del lago Wiñay Qota. Su portada fue labrada por canteros indígenas que mezclaron el sol, la luna y las aves del lago con los adornos barrocos.',
      figura: { clase: 'edificio', forma: { torres: 1, cupula: false, frontis: true, arcos: 1, pisos: 1, piedra: true } },
    },
  ],
  detallesReverso: [
    {
      titulo: 'LAGO WIÑAY QOTA',
      descripcion:
        'Gran lago del altiplano, a 3 800 metros de altura, al pie de los nevados de la cordillera. Sus islas conservan terrazas de cultivo y caminos de piedra milenarios.',
      figura: { clase: 'paisaje', forma: { montanas: 'nevados', suelo: 'lago' } },
    },
    {
      titulo: 'FLAMENCO ANDINO',
      descripcion:
        'Ave de plumaje rosado y patas largas que habita las lagunas saladas del altiplano. Se alimenta filtrando algas y pequeños crustáceos con su pico curvo.',
      figura: { clase: 'animal', especie: 'flamenco' },
    },
    {
      titulo: 'TOTORA',
      descripcion:
        'Junco que crece en las orillas del lago. Con sus tallos las comunidades ribereñas construyen balsas, techos y esteras desde hace siglos.',
      figura: { clase: 'planta', forma: { forma: 'juncos' } },
    },
  ],
};
