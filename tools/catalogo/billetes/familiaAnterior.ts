import type { Nota } from '../tipos.ts';
import { TINTAS } from './tintas.ts';

const FIBRILLAS = [TINTAS.amarillo, TINTAS.rojo, TINTAS.verde, TINTAS.azul];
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
        nombre: 'Santos Illampu Choque',
        descripcion:
          'Santos Illampu Choque (1740–1782), cacique de los ayllus del norte, encabezó en 1780 la rebelión contra los repartos forzosos de mercancías. Murió en prisión sin renunciar a sus reclamos, que la república reconoció cuarenta años después.',
        rasgos: { genero: 'hombre', peinado: 'largo', tocado: 'chullo', ropa: 'poncho' },
      },
    ],
    detallesAnverso: [],
    detallesReverso: [
      {
        titulo: 'FORTALEZA DE PUKARA QULLU',
        descripcion:
          'Fortaleza prehispánica de piedra en lo alto de una colina del sur, con murallas escalonadas y portadas trapezoidales desde las que se domina todo el valle.',
        figura: { clase: 'edificio', forma: { torres: 0, cupula: false, frontis: false, arcos: 3, pisos: 2, piedra: true, vanos: 'trapecio' } },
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
        nombre: 'Ignacio Baltazar Terán',
        descripcion:
          'Ignacio Baltazar Terán (1838–1911), historiador y bibliógrafo, escribió la “Historia general de Calvenia” y reunió la colección de libros y documentos con la que se fundó la Biblioteca Nacional.',
        rasgos: { genero: 'hombre', peinado: 'corto', vello: 'barba', ropa: 'levita' },
      },
    ],
    detallesAnverso: [],
    detallesReverso: [
      {
        titulo: 'UNIVERSIDAD MAYOR DE SANTA ROSA',
        descripcion:
          'Fundada en 1624, es la universidad más antigua de Calvenia. Su claustro de dos pisos, con arcos de piedra, rodea un patio con una fuente central.',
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
        nombre: 'Nicanor Alvear Quintanilla',
        descripcion:
          'Nicanor Alvear Quintanilla (1853–1921), pintor y grabador, fundó la Academia de Bellas Artes de Villa Serena y dibujó los escudos y las viñetas de los primeros billetes de la república.',
        rasgos: { genero: 'hombre', peinado: 'ondulado', vello: 'bigote', ropa: 'levita' },
      },
    ],
    detallesAnverso: [],
    detallesReverso: [
      {
        titulo: 'TEATRO ALBORADA',
        descripcion:
          'Teatro inaugurado en 1892 en Puerto Kallpa, con fachada de arcos y columnas y una sala en forma de herradura decorada con pinturas de artistas locales.',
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
        nombre: 'Justo Arismendi Paz',
        descripcion:
          'Justo Arismendi Paz (1818–1884), economista y jurista, organizó la primera moneda nacional y fundó el Banco Nacional de Calvenia, antecesor del Banco Central.',
        rasgos: { genero: 'hombre', peinado: 'corto', vello: 'patillas', ropa: 'levita' },
      },
    ],
    detallesAnverso: [],
    detallesReverso: [
      {
        titulo: 'PALACIO DEL CONGRESO',
        descripcion:
          'Sede del poder legislativo en Villa Serena, de estilo neoclásico, con un pórtico de columnas y una cúpula de cobre que se divisa desde toda la ciudad.',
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
        nombre: 'Dionisio Ortuño Salamanca',
        descripcion:
          'Dionisio Ortuño Salamanca (1777–1843), prócer de la independencia, presidió el Congreso Constituyente de 1826, que dio a Calvenia su primera Constitución.',
        rasgos: { genero: 'hombre', peinado: 'ondulado', vello: 'patillas', ropa: 'uniforme' },
      },
    ],
    detallesAnverso: [],
    detallesReverso: [
      {
        titulo: 'CATEDRAL DE VILLA SERENA',
        descripcion:
          'Catedral de estilo neoclásico construida entre 1835 y 1880 frente a la plaza principal de la capital, con dos torres campanario y una gran cúpula sobre el crucero.',
        figura: { clase: 'edificio', forma: { torres: 2, cupula: true, frontis: true, arcos: 3, pisos: 1 } },
      },
    ],
  },
];
