/*
 * Describes the 100 note of the first family as one constant of plain data: two portraits, a plant
 * and a building on the front, and a landscape, an animal and a plant on the reverse. Inks and
 * fibres are taken from the shared table; the three reds belong to this note. Unlike the 10 and 20
 * notes, it also brings an explanation of its own for one security feature.
 */
import type { Nota } from '../tipos.ts';
import { FIBRILLAS_PRIMERA, TINTAS } from './tintas.ts';

/**
 * The arches appear in several places that must agree: motivoLatente is 'arcos', the mint's
 * description says its arches inspire the latent image, and the explanation at the end mentions a
 * red square with arches. Changing the motif means rewriting both texts. The entry in
 * explicacionesPropias is keyed by the feature's full key, na100Incline1, which starts with this
 * note's identifier, so a new identifier needs a new key there too. That text ends in three line
 * breaks, which are part of the string.
 */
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
      nombre: 'Eusebio Dalmar Quirós',
      descripcion:
        'Eusebio Dalmar Quirós (1768–1829), maestro cantero de la sierra de Orvela, trazó el Camino de las Cumbres, la primera ruta que cruzó la sierra todo el año. Sus cuadrillas abrieron túneles y puentes que aún se usan.',
      rasgos: { genero: 'hombre', peinado: 'corto', vello: 'barba', tocado: 'casquete', ropa: 'chaleco' },
    },
    {
      nombre: 'Mercedes Solcado Ferral',
      descripcion:
        'Mercedes Solcado Ferral (1795–1861), patriota de la villa de Orvela, entregó sus joyas para abrigar a las milicias de la sierra y dirigió un hospital de campaña durante la Guerra de los Puertos.',
      rasgos: { genero: 'mujer', peinado: 'moño', tocado: 'aro', ropa: 'capa' },
    },
  ],
  detallesAnverso: [
    {
      titulo: 'ARCEDO ROJO',
      descripcion:
        'Árbol de tronco retorcido y corteza rojiza que crece en las laderas ventosas de la sierra. Sus semillas aladas viajan kilómetros con el viento y sus bosques protegen los manantiales de la región.',
      figura: { clase: 'planta', forma: { forma: 'arbol', copa: 'retorcida' } },
    },
    {
      titulo: 'ANTIGUA CECA DE ORVELA',
      descripcion:
        'Edificio de piedra de 1834 donde se acuñaron las primeras monedas de cobre del Estado Multiregional. Sus arcos inspiran el cuadro de la imagen latente de este billete.',
      figura: { clase: 'edificio', forma: { torres: 1, cupula: false, frontis: false, arcos: 5, pisos: 2, piedra: true } },
    },
  ],
  detallesReverso: [
    {
      titulo: 'CASCADA DE LOS SIETE SALTOS',
      descripcion:
        'El deshielo de los picos nevados de Orvela baja en siete saltos sucesivos hasta una poza de aguas verdes. A su alrededor crecen los bosques de niebla de la sierra.',
      figura: { clase: 'paisaje', forma: { montanas: 'nevados', suelo: 'cascada' } },
    },
    {
      titulo: 'TORVAL',
      descripcion:
        'Rumiante de las cumbres, de pelaje gris y melena blanca, con cuernos que se curvan hacia adelante. Salta entre las rocas de la sierra de Orvela y solo baja a los valles en invierno.',
      figura: { clase: 'animal', especie: 'torval' },
    },
    {
      titulo: 'HELECHO DE NIEBLA',
      descripcion:
        'Helecho gigante de los bosques nublados de la sierra, cuyas frondas nuevas nacen enrolladas y se despliegan despacio durante semanas. Algunos ejemplares superan los cuatro metros.',
      figura: { clase: 'planta', forma: { forma: 'helecho' } },
    },
  ],
  explicacionesPropias: {
    na100Incline1:
      'Imagen del número “100”, ubicada sobre un cuadro rojo con arcos en la parte inferior derecha del anverso, visible al inclinarlo.\n\n\n',
  },
};
