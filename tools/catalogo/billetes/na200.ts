/*
 * Holds the data of the 200 note of the first family, with no logic of its own: identity, colours,
 * portraits and artistic details. The drawing code mixes its light shade, ink colour and dark
 * shade into a palette and prints the amount in words and the serial number from here, while the
 * key builder turns family and denomination into text keys such as na200Mire1. Inks and fibres
 * come from the shared table in tintas.ts, so a change there reaches this note too.
 * primeraFamilia.ts puts the constant first in its list.
 */
import type { Nota } from '../tipos.ts';
import { FIBRILLAS_PRIMERA, TINTAS } from './tintas.ts';

/**
 * The id is also the name of the generated catalogue file (na200.json) and the header inside it,
 * so the two must change together. Family 'primera' with denomination 200 gives keys that start
 * with na200 on the front and nr200 on the back. The serial is printed as "172045839 A", number
 * first and series letter last.
 */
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
  motivoLatente: 'hexágonos',
  personajes: [
    {
      nombre: 'Gregorio Amuri Velden',
      descripcion:
        'Gregorio Amuri Velden (1810–1869), guía de caravanas, abrió la ruta que unió los oasis de Salvián con los puertos del sur. Elegido diputado en 1848, defendió el uso común de los pozos del desierto.',
      rasgos: { genero: 'hombre', peinado: 'largo', tocado: 'ala', ropa: 'capa' },
    },
    {
      nombre: 'Asunta Corvel de Ríos',
      descripcion:
        'Asunta Corvel de Ríos (1832–1901), escritora y educadora, fundó la Sociedad Filantrópica del Sur, que abrió las primeras escuelas para niñas en los oasis y en los puertos de la región.',
      rasgos: { genero: 'mujer', peinado: 'moño', ropa: 'encaje' },
    },
  ],
  detallesAnverso: [
    {
      titulo: 'TORRECILLA',
      descripcion:
        'Planta del desierto formada por esferas carnosas apiladas unas sobre otras, que guardan agua para meses sin lluvia. Cada primavera brota una esfera nueva en lo alto, coronada de pequeñas flores amarillas.',
      figura: { clase: 'planta', forma: { forma: 'torrecilla' } },
    },
    {
      titulo: 'POSADA DE LAS CARAVANAS',
      descripcion:
        'Posada de piedra con dos torres de vigía a la entrada del oasis de Salvián, donde durante siglos descansaron las caravanas que cruzaban el desierto. Sus muros gruesos guardan el fresco en las horas de más calor.',
      figura: { clase: 'edificio', forma: { torres: 2, cupula: false, frontis: false, arcos: 3, pisos: 1, piedra: true } },
    },
  ],
  detallesReverso: [
    {
      titulo: 'DUNAS DE SALVIÁN',
      descripcion:
        'Mar de dunas doradas al pie de mesetas de roca rojiza, en el extremo sur de Calvenia. El viento las desplaza cada año varios metros y dibuja en ellas ondas que cambian con cada estación.',
      figura: { clase: 'paisaje', forma: { montanas: 'mesetas', suelo: 'dunas' } },
    },
    {
      titulo: 'ARENISCO CRESTADO',
      descripcion:
        'Lagarto del desierto, de color arena con bandas oscuras y una cresta que eriza para espantar a sus enemigos. Se entierra en las dunas en las horas de más calor y sale a cazar al atardecer.',
      figura: { clase: 'animal', especie: 'arenisco' },
    },
    {
      titulo: 'ESTRELLA DE ARENA',
      descripcion:
        'Planta de hojas largas y onduladas que se extienden sobre la arena como los brazos de una estrella. Una vez cada diez años abre en su centro una sola flor dorada que dura tres días.',
      figura: { clase: 'planta', forma: { forma: 'estrella', flor: '#e8b52a' } },
    },
  ],
};
