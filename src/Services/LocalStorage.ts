import { preferencias, type AlmacenPreferencias } from '../plataforma/preferencias';
import { formatearFecha } from './fechaRecarga';

const TREINTA_DIAS_MS = 2_592_000 * 1000;

/** The opened store: an in-memory copy answers reads; writes go to the platform, where there is one. */
export class PreferenciasAbiertas {
  constructor(
    private readonly valores: Map<string, string>,
    private readonly almacen?: AlmacenPreferencias,
  ) {}

  leer(clave: string): unknown {
    const texto = this.valores.get(clave);
    if (texto === undefined) return undefined;
    try {
      return JSON.parse(texto);
    } catch {
      return undefined;
    }
  }

  async escribir(clave: string, valor: unknown): Promise<void> {
    const texto = JSON.stringify(valor);
    await this.almacen?.escribir(clave, texto);
    this.valores.set(clave, texto);
  }
}

/**
 * The app's only access to what it remembers between runs: the theme, the image-cache expiry date and whether
 * the viewer's gesture hint has been shown.
 */
export class LocalStore {
  private static _pref: PreferenciasAbiertas | undefined;
  /** Overridable clock, so that expiry can be tested. */
  static ahora: () => Date = () => new Date();

  static get pref(): PreferenciasAbiertas {
    if (!LocalStore._pref) throw new Error('El almacén de preferencias no está abierto');
    return LocalStore._pref;
  }

  /**
   * Where the platform's store cannot be opened (storage blocked or full, a private window), the app runs all the
   * same: the theme and the cache date it sets are kept in memory until it closes.
   */
  static async configuracionPreferencias(): Promise<void> {
    try {
      const almacen = preferencias();
      LocalStore._pref = new PreferenciasAbiertas(await almacen.leerTodo(), almacen);
    } catch (error) {
      console.log(`No se pudo inicializar el almacén de preferencias: ${String(error)}`);
      LocalStore._pref = new PreferenciasAbiertas(new Map());
    }
  }

  static temaOscuro(): boolean {
    return LocalStore.leer('tema') === true;
  }

  static guardarTemaOscuro(): Promise<void> {
    return LocalStore.guardar('tema', true, 'Error guardando tema oscuro: ');
  }

  static guardarClaro(): Promise<void> {
    return LocalStore.guardar('tema', false, 'Error guardando tema claro: ');
  }

  static obtenerFechaActu(): string | undefined {
    const valor = LocalStore.leer('fechaRecarga');
    return typeof valor === 'string' ? valor : undefined;
  }

  static guardarFechaActu(): Promise<void> {
    const vence = new Date(LocalStore.ahora().getTime() + TREINTA_DIAS_MS);
    return LocalStore.guardar('fechaRecarga', formatearFecha(vence), 'Error guardando fecha de actualización: ');
  }

  static pistaVisorVista(): boolean {
    return LocalStore.leer('pistaVisor') === true;
  }

  static guardarPistaVisorVista(): Promise<void> {
    return LocalStore.guardar('pistaVisor', true, 'Error guardando pista del visor: ');
  }

  /** The stored value, or nothing where the store is not open. */
  private static leer(clave: string): unknown {
    try {
      return LocalStore.pref.leer(clave);
    } catch {
      return undefined;
    }
  }

  private static async guardar(clave: string, valor: unknown, lineaError: string): Promise<void> {
    try {
      await LocalStore.pref.escribir(clave, valor);
    } catch (error) {
      console.log(lineaError + String(error));
    }
  }
}
