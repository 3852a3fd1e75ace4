import type { Nota } from '../tipos.ts';
import { TINTAS } from './tintas.ts';

const FIBRILLAS = [TINTAS.rojo, TINTAS.amarillo, TINTAS.azul];

/** The current notes, issued with the themes of Calvenia's regions: lake, valleys, plains, mountains, salt flat. */
export const PRIMERA_FAMILIA: readonly Nota[] = [
  {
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
    fibrillas: FIBRILLAS,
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
  },
  {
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
    fibrillas: FIBRILLAS,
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
  },
  {
    id: 'na50',
    familia: 'primera',
    denominacion: 50,
    enLetras: 'CINCUENTA CALVENOS',
    serie: 'A',
    numeroSerie: '049276318',
    color: { nombre: 'violeta', hex: '#7a3e9d' },
    claro: '#e8d8f1',
    oscuro: '#3a1454',
    fluorescente: TINTAS.celesteFluorescente,
    fibrillas: FIBRILLAS,
    cambioColor: [TINTAS.magenta, TINTAS.verde],
    motivoLatente: 'círculos',
    personajes: [
      {
        nombre: 'Apolinar Yambae',
        descripcion:
          'Apolinar Yambae (1790–1828), cacique de las reducciones de los llanos, encabezó en 1822 el levantamiento de los pueblos del río Tapiray contra los abusos de los hacendados y negoció la primera ley de tierras del oriente.',
        rasgos: { genero: 'hombre', peinado: 'largo', tocado: 'plumas', ropa: 'tipoy' },
      },
      {
        nombre: 'Clotilde Aramayo Suárez',
        descripcion:
          'Clotilde Aramayo Suárez (1871–1950), educadora y periodista, fundó el diario “La Voz del Oriente” y encabezó la campaña por el voto de las mujeres, reconocido en Calvenia en 1938.',
        rasgos: { genero: 'mujer', peinado: 'ondulado', ropa: 'encaje' },
      },
    ],
    detallesAnverso: [
      {
        titulo: 'PATUJÚ',
        descripcion:
          'Planta de la selva con brácteas rojas y amarillas en forma de pico que atraen a los picaflores. Sus hojas grandes se usan para envolver alimentos y techar viviendas.',
        figura: { clase: 'planta', forma: { forma: 'heliconia', flor: '#e2402f' } },
      },
      {
        titulo: 'MISIÓN DE SANTA ANA DE LOS LLANOS',
        descripcion:
          'Templo misional de madera y adobe del siglo XVIII, con columnas talladas, galerías amplias y un campanario separado del cuerpo de la iglesia. Aún se celebran en él conciertos de música barroca.',
        figura: { clase: 'edificio', forma: { torres: 1, cupula: false, frontis: true, arcos: 0, pisos: 1 } },
      },
    ],
    detallesReverso: [
      {
        titulo: 'RÍO TAPIRAY',
        descripcion:
          'Río amazónico de aguas oscuras que serpentea por los llanos orientales entre bosques inundables y pampas, y que en época de lluvias multiplica varias veces su ancho.',
        figura: { clase: 'paisaje', forma: { montanas: 'ninguna', suelo: 'rio' } },
      },
      {
        titulo: 'JAGUAR',
        descripcion:
          'El felino más grande de América, de pelaje dorado con rosetas negras. Habita los bosques y las pampas de los llanos, y para muchos pueblos del oriente es el guardián de la selva.',
        figura: { clase: 'animal', especie: 'jaguar' },
      },
      {
        titulo: 'VICTORIA AMAZÓNICA',
        descripcion:
          'Planta acuática de hojas circulares con bordes levantados, que superan los dos metros de diámetro. Sus flores se abren blancas al anochecer y al segundo día se tiñen de rosado.',
        figura: { clase: 'planta', forma: { forma: 'nenufar', flor: '#f4a6c8' } },
      },
    ],
  },
  {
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
    fibrillas: FIBRILLAS,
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
  },
  {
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
    fibrillas: FIBRILLAS,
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
  },
];
