/*
 * Holds one security feature of a note as an immutable value and converts it between the
 * capitalised keys of the catalogue file and its own camel-case fields. Reading goes through the
 * strict field readers, so a wrongly typed value throws before an instance exists. Writing goes
 * the other way through a plain object, which the JSON form is built from. Side and kind stay
 * plain strings, and the getters compare them with the constant tables, so an unknown value is
 * kept and simply matches nothing.
 */
import { exigirObjeto, leerBandera, leerEntero, leerTexto } from './lecturaJson';

/** Values of `caracteristica`, named like the predicate that recognises each one. */
export const CARACTERISTICA = {
  mire: 'MIRE',
  toque: 'TOQUE',
  incline: 'INCLINE',
  mireUltravioleta: 'MIREUV',
  detalleArtistico: 'DETALLESARTISTICOS',
} as const;

/** Values of `posicion`, named like the predicate that recognises each one. */
export const POSICION = { anverso: 'ANVERSO', reverso: 'REVERSO' } as const;

/**
 * Derived from the table's keys, not its values: 'mireUltravioleta' belongs to this type, 'MIREUV'
 * does not.
 */
export type TipoMedida = keyof typeof CARACTERISTICA;
export type LadoMedida = keyof typeof POSICION;

export interface CamposMedida {
  caracteristica: string;
  detalle: string;
  posicion: string;
  idString: string;
  /**
   * Goes with the 1400 side of the grid. The catalogue test accepts 0 to 1400 inclusive; reading
   * only cuts fractions and does not check the range.
   */
  verticalBias: number;
  /**
   * Goes with the 2800 side, 0 to 2800 inclusive in the catalogue test.
   */
  horizontalBias: number;
  habilitado: boolean;
  imagen: string;
  gif: boolean;
  imagenUrl: string;
  assets: boolean;
  gifHorientacion: string;
}

/** A feature as it stands in a catalogue file. */
export interface MedidaJson {
  Caracteristica: string;
  Detalle: string;
  Posicion: string;
  IdString: string;
  VerticalBias: number;
  HorizontalBias: number;
  Habilitado: boolean;
  Imagen: string;
  Gif: boolean;
  ImagenUrl: string;
  Assets: boolean;
  GifHorientacion: string;
}

/** One security feature of a note; positions are on the 2800 × 1400 grid of the note picture. */
export class MedidasDeSeguridad implements Readonly<CamposMedida> {
  readonly caracteristica: string;
  readonly detalle: string;
  readonly posicion: string;
  readonly idString: string;
  readonly verticalBias: number;
  readonly horizontalBias: number;
  readonly habilitado: boolean;
  readonly imagen: string;
  readonly gif: boolean;
  readonly imagenUrl: string;
  readonly assets: boolean;
  readonly gifHorientacion: string;

  /**
   * Copies the fields as given, with no check or truncation; those happen in fromMap. A fraction
   * passed here directly would stay a fraction.
   */
  constructor(campos: CamposMedida) {
    this.caracteristica = campos.caracteristica;
    this.detalle = campos.detalle;
    this.posicion = campos.posicion;
    this.idString = campos.idString;
    this.verticalBias = campos.verticalBias;
    this.horizontalBias = campos.horizontalBias;
    this.habilitado = campos.habilitado;
    this.imagen = campos.imagen;
    this.gif = campos.gif;
    this.imagenUrl = campos.imagenUrl;
    this.assets = campos.assets;
    this.gifHorientacion = campos.gifHorientacion;
    // Has to come last: once the object is frozen, a further assignment would throw. All fields
    // are primitives, so this shallow freeze covers the whole value.
    Object.freeze(this);
  }

  static fromMap(mapa: unknown): MedidasDeSeguridad {
    // Rejects null, arrays and primitives before any key is looked up.
    const m = exigirObjeto(mapa, 'MedidasDeSeguridad');
    return new MedidasDeSeguridad({
      caracteristica: leerTexto(m, 'Caracteristica'),
      detalle: leerTexto(m, 'Detalle'),
      posicion: leerTexto(m, 'Posicion'),
      idString: leerTexto(m, 'IdString'),
      verticalBias: leerEntero(m, 'VerticalBias'),
      horizontalBias: leerEntero(m, 'HorizontalBias'),
      habilitado: leerBandera(m, 'Habilitado'),
      imagen: leerTexto(m, 'Imagen'),
      gif: leerBandera(m, 'Gif'),
      imagenUrl: leerTexto(m, 'ImagenUrl'),
      assets: leerBandera(m, 'Assets'),
      gifHorientacion: leerTexto(m, 'GifHorientacion'),
    });
  }

  /**
   * Returns a fresh object on each call, so changing it does not touch the instance. The order of
   * the keys is the order in the JSON text, and the tests compare both.
   */
  toMap(): MedidaJson {
    return {
      Caracteristica: this.caracteristica,
      Detalle: this.detalle,
      Posicion: this.posicion,
      IdString: this.idString,
      VerticalBias: this.verticalBias,
      HorizontalBias: this.horizontalBias,
      Habilitado: this.habilitado,
      Imagen: this.imagen,
      Gif: this.gif,
      ImagenUrl: this.imagenUrl,
      Assets: this.assets,
      GifHorientacion: this.gifHorientacion,
    };
  }

  /**
   * Use this rather than JSON.stringify on the instance. The hook JSON.stringify looks for is
   * spelled toJSON, so it would write the camel-case fields, which fromMap does not recognise and
   * would read as empty.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Template literals call this too; the catalogue test relies on it to print mismatched features.
   */
  toString(): string {
    return (
      `MedidasDeSeguridad(caracteristica: ${this.caracteristica}, detalle: ${this.detalle}, ` +
      `posicion: ${this.posicion}, idString: ${this.idString}, verticalBias: ${this.verticalBias}, ` +
      `horizontalBias: ${this.horizontalBias}, habilitado: ${this.habilitado}, imagen: ${this.imagen}, ` +
      `gif: ${this.gif}, imagenUrl: ${this.imagenUrl}, assets: ${this.assets}, ` +
      `gifHorientacion: ${this.gifHorientacion})`
    );
  }

  /**
   * Exact match, so 'anverso' and 'ANVERSO ' both give false. With such a value reverso is false
   * as well: one being false does not imply the other.
   */
  get anverso(): boolean {
    return this.posicion === POSICION.anverso;
  }

  get reverso(): boolean {
    return this.posicion === POSICION.reverso;
  }

  get mire(): boolean {
    return this.caracteristica === CARACTERISTICA.mire;
  }

  get toque(): boolean {
    return this.caracteristica === CARACTERISTICA.toque;
  }

  get incline(): boolean {
    return this.caracteristica === CARACTERISTICA.incline;
  }

  /**
   * Separate from mire: 'MIREUV' is compared whole, so a feature of this kind answers false to
   * mire.
   */
  get mireUltravioleta(): boolean {
    return this.caracteristica === CARACTERISTICA.mireUltravioleta;
  }

  get detalleArtistico(): boolean {
    return this.caracteristica === CARACTERISTICA.detalleArtistico;
  }
}
