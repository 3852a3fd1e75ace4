export type IdBillete = 'na200' | 'na100' | 'na50' | 'na20' | 'na10' | 'a200' | 'a100' | 'a50' | 'a20' | 'a10';
export type Familia = 'primera' | 'anterior';
export type Lado = 'anverso' | 'reverso';
export type TipoMedida = 'Mire' | 'Toque' | 'Incline' | 'Mireuv' | 'Arte';
export type Denominacion = 10 | 20 | 50 | 100 | 200;

/** A point on the 2800 × 1400 reference grid of a note. */
export interface Punto {
  x: number;
  y: number;
}

/** An ink as the bank names it in its texts, and as it is painted. */
export interface Tinta {
  nombre: string;
  hex: string;
}

export type Rasgos = {
  genero: 'mujer' | 'hombre';
  peinado: 'moño' | 'corto' | 'ondulado' | 'largo';
  /** Calvenia's own headwear: the flat wide-brimmed hat, the round cap with the calvel, the fine metal circlet. */
  tocado?: 'ala' | 'casquete' | 'aro';
  vello?: 'bigote' | 'barba' | 'patillas';
  /** Besides the frock coat, uniform and lace collar: the high-collared cape, the pleated tunic, the embroidered vest. */
  ropa: 'levita' | 'uniforme' | 'encaje' | 'capa' | 'tunica' | 'chaleco';
};

export type Especie = 'zancuda' | 'talisco' | 'ondero' | 'torval' | 'arenisco';

export type FormaPlanta =
  | { forma: 'espiral'; flor: string }
  | { forma: 'racimo'; flor: string }
  | { forma: 'farolillo'; flor: string }
  | { forma: 'juncos' }
  | { forma: 'arbol'; copa: 'redonda' | 'llorona' | 'retorcida' }
  | { forma: 'nenufar'; flor: string }
  | { forma: 'helecho' }
  | { forma: 'torrecilla' }
  | { forma: 'estrella'; flor: string };

export interface FormaEdificio {
  torres: 0 | 1 | 2;
  cupula: boolean;
  frontis: boolean;
  arcos: number;
  pisos: 1 | 2;
  piedra?: boolean;
}

export interface FormaPaisaje {
  montanas: 'nevados' | 'colinas' | 'ninguna' | 'mesetas';
  suelo: 'lago' | 'valle' | 'rio' | 'cascada' | 'dunas';
}

/** How a feature is drawn on its note; each kind of drawing knows its own look in every light. */
export type Figura =
  | { clase: 'marcaDeAgua' }
  | { clase: 'fibrillas' }
  | { clase: 'motivoCoincidente' }
  | { clase: 'barras'; cantidad: number }
  | { clase: 'lineasDiagonales'; bloques: number }
  | { clase: 'leyendaRelieve'; texto: string; tamano: number }
  | { clase: 'numeralRelieve'; tamano: number }
  | { clase: 'papel' }
  | { clase: 'imagenLatente' }
  | { clase: 'hilo'; ancho: number; dinamico: boolean }
  | { clase: 'fluorescencia' }
  | { clase: 'impresionContinua' }
  | { clase: 'numeralCambiante' }
  | { clase: 'bandaIridiscente' }
  | { clase: 'retrato'; rasgos: Rasgos }
  | { clase: 'edificio'; forma: FormaEdificio }
  | { clase: 'animal'; especie: Especie }
  | { clase: 'planta'; forma: FormaPlanta }
  | { clase: 'paisaje'; forma: FormaPaisaje };

/** An artistic detail as the bank describes it: what it shows, its text, how it is drawn. */
export interface DetalleArtistico {
  titulo: string;
  descripcion: string;
  figura: Figura;
}

/** A portrait of a person; the title is the name in capitals. */
export interface Personaje {
  nombre: string;
  descripcion: string;
  rasgos: Rasgos;
}

export interface Nota {
  id: IdBillete;
  familia: Familia;
  denominacion: Denominacion;
  /** The denomination in words, as printed on the note. */
  enLetras: string;
  serie: 'A' | 'B';
  /** Nine digits, printed twice on the front, each time followed by the series letter. */
  numeroSerie: string;
  color: Tinta;
  /** Lighter and darker tones of the note's colour, for backgrounds and engraving. */
  claro: string;
  oscuro: string;
  /** The numeral and patterns that glow under ultraviolet light. */
  fluorescente: Tinta;
  fibrillas: readonly Tinta[];
  /** Inks of the colour-changing elements: as seen straight on, then tilted. */
  cambioColor: readonly [Tinta, Tinta];
  personajes: readonly Personaje[];
  /** Artistic details of the front besides the portraits, then those of the back. */
  detallesAnverso: readonly DetalleArtistico[];
  detallesReverso: readonly DetalleArtistico[];
  /** First family only: the pattern of the square that hides the latent numeral. */
  motivoLatente?: 'ondas' | 'rombos' | 'círculos' | 'arcos' | 'hexágonos';
  /** Explanations that this note words differently from its family's. */
  explicacionesPropias?: Readonly<Partial<Record<string, string>>>;
}

/** One security feature of a note, with everything the catalogue, the texts and the pictures need. */
export interface Medida {
  tipo: TipoMedida;
  lado: Lado;
  indice: number;
  titulo: string;
  explicacion: string;
  /** Where the feature is, and the area it covers, on the note's grid. */
  centro: Punto;
  ancho: number;
  alto: number;
  figura: Figura;
}
