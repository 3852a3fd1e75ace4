/*
 * Describes the five notes of the previous family as plain data, from 200 down to 10. The
 * catalogue index appends this array after the first family, so the order here is also their order
 * in the full list. Every entry has the same shape: one portrait, no front details and a single
 * building on the reverse. Inks come from the shared table, while the note's own base, light and
 * dark colours are written as hex strings. None of the entries sets a latent motif, unlike the
 * notes of the first family.
 */
import type { Nota } from '../tipos.ts';
import { TINTAS } from './tintas.ts';

/**
 * Fibre inks shared by the 200, 100, 50 and 20 notes. The 10 note lists its own three instead
 * (red, yellow, blue), so an ink added here does not reach it. The four entries point to this same
 * array rather than to copies, so changing it in place through one note would change the others; a
 * note that needs a different set should get its own list, as the 10 does. The order is part of
 * the data as well: the 10 note starts with red, this list with yellow.
 */
const FIBRILLAS = [TINTAS.amarillo, TINTAS.rojo, TINTAS.verde, TINTAS.azul];
/**
 * Pair of colour-change inks used by all five notes, violet first and green second. The const
 * assertion makes it a read-only tuple of exactly two elements; without it TypeScript would infer
 * an array of unknown length, which a field typed as a pair would refuse. The notes of the first
 * family write their pair inline, where the declared note type supplies the context, so they need
 * no assertion. A change here recolours the whole previous family at once; to alter a single note,
 * give that entry its own pair in place of this name.
 */
const HILO = [TINTAS.violeta, TINTAS.verde] as const;

/** The notes issued before the first family, with the nation's founders and its historic buildings. */
export const FAMILIA_ANTERIOR: readonly Nota[] = [
  {
    id: 'a200',
    familia: 'anterior',
    denominacion: 200,
    enLetras: 'DOSCIENTOS CALVENOS',
    serie: 'A',
    numeroSerie: '045821736',
    color: { nombre: 'marrón', hex: '#8a6a44' },
    claro: '#ece0cf',
    oscuro: '#47331d',
    fluorescente: TINTAS.amarilloFluorescente,
    fibrillas: FIBRILLAS,
    cambioColor: HILO,
    personajes: [
      {
        nombre: 'Santos Valderil Ocampo',
        descripcion:
          'Santos Valderil Ocampo (1740–1802), jefe de los pastores de las colinas del norte, encabezó en 1780 la revuelta contra los peajes que cerraban los caminos de la región. Pasó veinte años en el destierro sin renunciar a sus reclamos, que el Pacto de la Concordia reconoció en 1831.',
        rasgos: { genero: 'hombre', peinado: 'largo', tocado: 'casquete', ropa: 'chaleco' },
      },
    ],
    detallesAnverso: [],
    detallesReverso: [
      {
        titulo: 'CIUDADELA DE MONTEBRUNO',
        descripcion:
          'Ciudadela de piedra en lo alto de una colina del norte, con dos pisos de galerías abovedadas desde las que se domina todo el valle. Sus muros resistieron el asedio de 1780.',
        figura: { clase: 'edificio', forma: { torres: 0, cupula: false, frontis: false, arcos: 3, pisos: 2, piedra: true } },
      },
    ],
  },
  {
    id: 'a100',
    familia: 'anterior',
    denominacion: 100,
    enLetras: 'CIEN CALVENOS',
    serie: 'A',
    numeroSerie: '063915278',
    color: { nombre: 'rojo', hex: '#b2474b' },
    claro: '#f1dad6',
    oscuro: '#5c1c1f',
    fluorescente: TINTAS.verdeFluorescente,
    fibrillas: FIBRILLAS,
    cambioColor: HILO,
    personajes: [
      {
        nombre: 'Ignacio Baltasar Terval',
        descripcion:
          'Ignacio Baltasar Terval (1838–1911), historiador y bibliógrafo, escribió la “Historia general de Calvenia” y reunió la colección de libros y documentos con la que se fundó la Biblioteca Nacional.',
        rasgos: { genero: 'hombre', peinado: 'corto', vello: 'barba', ropa: 'levita' },
      },
    ],
    detallesAnverso: [],
    detallesReverso: [
      {
        titulo: 'UNIVERSIDAD DE LAS CUATRO FUENTES',
        descripcion:
          'Fundada en 1702 en Villa Serena, es la universidad más antigua de Calvenia. Su claustro de dos pisos, con arcos de piedra, rodea un patio con una fuente en cada esquina.',
        figura: { clase: 'edificio', forma: { torres: 2, cupula: false, frontis: false, arcos: 5, pisos: 2 } },
      },
    ],
  },
  {
    id: 'a50',
    familia: 'anterior',
    denominacion: 50,
    enLetras: 'CINCUENTA CALVENOS',
    serie: 'B',
    numeroSerie: '108734562',
    color: { nombre: 'morado', hex: '#775a8b' },
    claro: '#e6dcea',
    oscuro: '#3b2948',
    fluorescente: TINTAS.celesteFluorescente,
    fibrillas: FIBRILLAS,
    cambioColor: HILO,
    personajes: [
      {
        nombre: 'Nicanor Alvide Quintanar',
        descripcion:
          'Nicanor Alvide Quintanar (1853–1921), pintor y grabador, fundó la Academia de Bellas Artes de Villa Serena y dibujó las viñetas y el calvel de los primeros billetes del Estado Multiregional.',
        rasgos: { genero: 'hombre', peinado: 'ondulado', vello: 'bigote', ropa: 'levita' },
      },
    ],
    detallesAnverso: [],
    detallesReverso: [
      {
        titulo: 'TEATRO ALBORADA',
        descripcion:
          'Teatro inaugurado en 1892 en Puerto Alcira, con fachada de arcos y columnas y una sala en forma de herradura decorada con pinturas de artistas locales.',
        figura: { clase: 'edificio', forma: { torres: 0, cupula: false, frontis: true, arcos: 3, pisos: 2 } },
      },
    ],
  },
  {
    id: 'a20',
    familia: 'anterior',
    denominacion: 20,
    enLetras: 'VEINTE CALVENOS',
    serie: 'B',
    numeroSerie: '093457821',
    color: { nombre: 'naranja', hex: '#bf7f2e' },
    claro: '#f2e3c9',
    oscuro: '#663d10',
    fluorescente: TINTAS.amarilloFluorescente,
    fibrillas: FIBRILLAS,
    cambioColor: HILO,
    personajes: [
      {
        nombre: 'Justo Almenar Paz',
        descripcion:
          'Justo Almenar Paz (1818–1884), economista y jurista, organizó la primera moneda nacional y fundó el Banco Nacional de Calvenia, antecesor del Banco Central.',
        rasgos: { genero: 'hombre', peinado: 'corto', vello: 'patillas', ropa: 'levita' },
      },
    ],
    detallesAnverso: [],
    detallesReverso: [
      {
        titulo: 'PALACIO DE LA ASAMBLEA',
        descripcion:
          'Sede de la Asamblea Multiregional en Villa Serena, con un pórtico de columnas y una cúpula de cobre que se divisa desde toda la ciudad. En su sala mayor se sientan juntos los diputados de las cinco regiones.',
        figura: { clase: 'edificio', forma: { torres: 0, cupula: true, frontis: true, arcos: 0, pisos: 2 } },
      },
    ],
  },
  {
    id: 'a10',
    familia: 'anterior',
    denominacion: 10,
    enLetras: 'DIEZ CALVENOS',
    serie: 'B',
    numeroSerie: '077214593',
    color: { nombre: 'azul', hex: '#4a6b8e' },
    claro: '#dce5ee',
    oscuro: '#20364e',
    fluorescente: TINTAS.verdeFluorescente,
    fibrillas: [TINTAS.rojo, TINTAS.amarillo, TINTAS.azul],
    cambioColor: HILO,
    personajes: [
      {
        nombre: 'Dionisio Montellano Vidal',
        descripcion:
          'Dionisio Montellano Vidal (1777–1843), negociador del Pacto de la Concordia, presidió en 1833 el Congreso que dio al Estado Multiregional de Calvenia su primera Constitución.',
        rasgos: { genero: 'hombre', peinado: 'ondulado', vello: 'patillas', ropa: 'uniforme' },
      },
    ],
    detallesAnverso: [],
    detallesReverso: [
      {
        titulo: 'ARCHIVO NACIONAL DE VILLA SERENA',
        descripcion:
          'Edificio construido entre 1835 y 1880 frente a la plaza mayor de la capital para guardar el Pacto de la Concordia y las actas de las cinco regiones, con dos torres de reloj y una gran cúpula sobre la sala de lectura.',
        figura: { clase: 'edificio', forma: { torres: 2, cupula: true, frontis: true, arcos: 3, pisos: 1 } },
      },
    ],
  },
];
