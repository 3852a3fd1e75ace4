/*
 * Turns a catalogue record into an immutable banknote and back. Text goes through `fromJson` to
 * `fromMap`, which checks each value with the reading helpers and hands the fields to the
 * constructor; `toMap` and `toJson` are the way back. The constructor freezes what it builds, so
 * one note, such as the shared empty one, can be handed to many callers. The side-and-kind queries
 * all go through one filter over the feature list.
 */
import { exigirObjeto, leerBandera, leerLista, leerTexto } from './lecturaJson';
import { MedidasDeSeguridad, type LadoMedida, type MedidaJson, type TipoMedida } from './MedidasDeSeguridad';

export interface CamposBillete {
  cabecera: string;
  imagenAnverso: string;
  imagenReverso: string;
  imagenAnversoUV: string;
  imagenReversoUV: string;
  medidasDeSeguridad: readonly MedidasDeSeguridad[];
  assetsAnverso: boolean;
  assetsReverso: boolean;
  assetsAnversoUV: boolean;
  assetsReversoUV: boolean;
}

/** A note as it stands in its catalogue file `assets/json/<cabecera>.json`. */
export interface BilleteJson {
  /**
   * These capitalised keys are the file format: `fromMap` looks them up as strings, so a renamed
   * key has to change there and in `toMap` too.
   */
  Cabecera: string;
  ImagenAnverso: string;
  ImagenReverso: string;
  ImagenAnversoUV: string;
  ImagenReversoUV: string;
  MedidasDeSeguridad: MedidaJson[];
  AssetsAnverso: boolean;
  AssetsReverso: boolean;
  AssetsAnversoUV: boolean;
  AssetsReversoUV: boolean;
}

/**
 * One banknote: its four pictures (each a packaged picture's base name when its `assets…` flag is set,
 * otherwise a URL) and its security features in file order.
 */
export class Billete implements Readonly<CamposBillete> {
  readonly cabecera: string;
  readonly imagenAnverso: string;
  readonly imagenReverso: string;
  readonly imagenAnversoUV: string;
  readonly imagenReversoUV: string;
  readonly medidasDeSeguridad: readonly MedidasDeSeguridad[];
  readonly assetsAnverso: boolean;
  readonly assetsReverso: boolean;
  readonly assetsAnversoUV: boolean;
  readonly assetsReversoUV: boolean;

  constructor(campos: CamposBillete) {
    this.cabecera = campos.cabecera;
    this.imagenAnverso = campos.imagenAnverso;
    this.imagenReverso = campos.imagenReverso;
    this.imagenAnversoUV = campos.imagenAnversoUV;
    this.imagenReversoUV = campos.imagenReversoUV;
    // Copied before freezing, so the caller's array stays usable and later changes to it do not
    // reach the note.
    this.medidasDeSeguridad = Object.freeze([...campos.medidasDeSeguridad]);
    this.assetsAnverso = campos.assetsAnverso;
    this.assetsReverso = campos.assetsReverso;
    this.assetsAnversoUV = campos.assetsAnversoUV;
    this.assetsReversoUV = campos.assetsReversoUV;
    // Shallow: it fixes the fields, which is why the list above needs its own freeze. No field can
    // be assigned after this line, in a subclass constructor either.
    Object.freeze(this);
  }

  /**
   * Absent or null texts read as '' and flags as false, but the feature list is required. A value
   * of the wrong type throws a TypeError, so no half-read note is ever returned.
   */
  static fromMap(mapa: unknown): Billete {
    const m = exigirObjeto(mapa, 'Billete');
    return new Billete({
      medidasDeSeguridad: leerLista(m, 'MedidasDeSeguridad', MedidasDeSeguridad.fromMap),
      cabecera: leerTexto(m, 'Cabecera'),
      imagenAnverso: leerTexto(m, 'ImagenAnverso'),
      imagenReverso: leerTexto(m, 'ImagenReverso'),
      imagenAnversoUV: leerTexto(m, 'ImagenAnversoUV'),
      imagenReversoUV: leerTexto(m, 'ImagenReversoUV'),
      assetsAnverso: leerBandera(m, 'AssetsAnverso'),
      assetsReverso: leerBandera(m, 'AssetsReverso'),
      assetsAnversoUV: leerBandera(m, 'AssetsAnversoUV'),
      assetsReversoUV: leerBandera(m, 'AssetsReversoUV'),
    });
  }

  /** Reads a whole catalogue file; malformed JSON or a top value that is not an object fails the read. */
  static fromJson(texto: string): Billete {
    return Billete.fromMap(JSON.parse(texto));
  }

  /** The empty note, given wherever a note is asked for by a key that does not exist. */
  static valorNull(): Billete {
    // The same instance each time, which being frozen permits. The constant is declared below the
    // class, so this must not be called while the module is still loading.
    return BILLETE_VACIO;
  }

  /**
   * Written in the order of the file's keys, which `toJson` keeps. Gaps are not restored: a text
   * read as null comes out as ''.
   */
  toMap(): BilleteJson {
    return {
      Cabecera: this.cabecera,
      ImagenAnverso: this.imagenAnverso,
      ImagenReverso: this.imagenReverso,
      ImagenAnversoUV: this.imagenAnversoUV,
      ImagenReversoUV: this.imagenReversoUV,
      MedidasDeSeguridad: this.medidasDeSeguridad.map((medida) => medida.toMap()),
      AssetsAnverso: this.assetsAnverso,
      AssetsReverso: this.assetsReverso,
      AssetsAnversoUV: this.assetsAnversoUV,
      AssetsReversoUV: this.assetsReversoUV,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Leaves out the four flags, so two notes that differ only in those print alike.
   */
  toString(): string {
    return (
      `Billete(cabecera: ${this.cabecera}, imagenAnverso: ${this.imagenAnverso}, ` +
      `imagenReverso: ${this.imagenReverso}, imagenAnversoUV: ${this.imagenAnversoUV}, ` +
      `imagenReversoUV: ${this.imagenReversoUV}, medidasDeSeguridad: [${this.medidasDeSeguridad.join(', ')}])`
    );
  }

  /** True for the current first family, whose identifiers all contain "na". */
  get isNuevoBillete(): boolean {
    // Case-sensitive and matched anywhere in the identifier: 'na200' gives true, 'a200' and ''
    // give false. The empty note therefore counts as the earlier family.
    return this.cabecera.includes('na');
  }

  /**
   * Like its siblings below, gives a new array in file order that the caller may change, empty
   * when nothing matches.
   */
  obtenerAnversoMire(): MedidasDeSeguridad[] {
    return filtrar(this, 'anverso', 'mire');
  }

  obtenerReversoMire(): MedidasDeSeguridad[] {
    return filtrar(this, 'reverso', 'mire');
  }

  obtenerAnversoToque(): MedidasDeSeguridad[] {
    return filtrar(this, 'anverso', 'toque');
  }

  obtenerReversoToque(): MedidasDeSeguridad[] {
    return filtrar(this, 'reverso', 'toque');
  }

  obtenerAnversoIncline(): MedidasDeSeguridad[] {
    return filtrar(this, 'anverso', 'incline');
  }

  obtenerReversoIncline(): MedidasDeSeguridad[] {
    return filtrar(this, 'reverso', 'incline');
  }

  obtenerAnversoMireUltravioleta(): MedidasDeSeguridad[] {
    return filtrar(this, 'anverso', 'mireUltravioleta');
  }

  obtenerReversoMireUltravioleta(): MedidasDeSeguridad[] {
    return filtrar(this, 'reverso', 'mireUltravioleta');
  }

  obtenerAnversoDetalleArtistico(): MedidasDeSeguridad[] {
    return filtrar(this, 'anverso', 'detalleArtistico');
  }

  obtenerReversoDetalleArtistico(): MedidasDeSeguridad[] {
    return filtrar(this, 'reverso', 'detalleArtistico');
  }
}

/**
 * The side and kind are names of boolean properties on the feature, and both must be true. A
 * feature marked 'TOQUE' with the side 'LATERAL' is thus in the note's list but in no filtered
 * one.
 */
function filtrar(billete: Billete, lado: LadoMedida, tipo: TipoMedida): MedidasDeSeguridad[] {
  return billete.medidasDeSeguridad.filter((medida) => medida[lado] && medida[tipo]);
}

/**
 * Has to stay after the class, because `new Billete` runs as the module loads and a class cannot
 * be used before its declaration.
 */
const BILLETE_VACIO = new Billete({
  cabecera: '',
  imagenAnverso: '',
  imagenReverso: '',
  imagenAnversoUV: '',
  imagenReversoUV: '',
  medidasDeSeguridad: [],
  assetsAnverso: false,
  assetsReverso: false,
  assetsAnversoUV: false,
  assetsReversoUV: false,
});
