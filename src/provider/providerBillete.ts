import { leerTextoEmpaquetado } from '../plataforma/assetsEmpaquetados';
import { cacheImagenes } from '../plataforma/cacheImagenes';
import { LocalStore } from '../Services/LocalStorage';
import { leerFecha } from '../Services/fechaRecarga';
import { Billete } from '../ux/objetos/Billete';
import { ChangeNotifier } from './ChangeNotifier';
import { matrizIdentidad, type Matriz } from './matriz';
import { ValorNotificador } from './ValorNotificador';

/** The catalogue's notes; a note's position here is its key in `billetes`. */
export const IDENTIFICADORES_BILLETES = [
  'na200', 'na100', 'na50', 'na20', 'na10', 'a200', 'a100', 'a50', 'a20', 'a10',
] as const;

/** Feature group that shows the feature menu; -1 shows nothing. */
export const INDEX_MENU = 5;
const INDEX_UV = 3;

export interface DependenciasBillete {
  /** Reads a packaged file whole, by its path relative to the app's base. */
  leerTexto(ruta: string): Promise<string>;
  vaciarCacheImagenes(): Promise<void>;
}

const dependenciasPlataforma: DependenciasBillete = {
  leerTexto: leerTextoEmpaquetado,
  vaciarCacheImagenes: () => cacheImagenes().vaciar(),
};

/** The catalogue and everything the catalogue screens share: selection, viewer, dialog, drawer and zoom. */
export class ProviderBillete extends ChangeNotifier {
  readonly billetes = new Map<number, Billete>();
  indexMedida = 0;
  esAnverso = true;
  esAnversoDialogo = true;
  esUV = false;
  esUVDialogo = false;
  indexBillete = 0;
  menuBilleteActivo = false;
  naBilleteActivo = false;
  aBilleteActivo = false;
  readonly transformacion = new ValorNotificador<Matriz>(matrizIdentidad());

  private readonly dependencias: DependenciasBillete;

  constructor(dependencias: Partial<DependenciasBillete> = {}) {
    super();
    this.dependencias = { ...dependenciasPlataforma, ...dependencias };
  }

  /**
   * Loads the catalogue once per run. Completes with false: only a finished load means anything,
   * never the value. A call made while another is still reading reads too, but inserts nothing twice.
   */
  async leerJson(): Promise<boolean> {
    if (this.billetes.size > 0) return false;
    const textos: string[] = [];
    for (const id of IDENTIFICADORES_BILLETES) {
      textos.push(await this.dependencias.leerTexto(`assets/json/${id}.json`));
    }
    textos.forEach((texto, key) => {
      if (!this.billetes.has(key)) this.billetes.set(key, Billete.fromJson(texto));
    });
    await this._caducarCacheImagenes();
    return false;
  }

  /** Empties the picture cache when its stored expiry date is missing or past, and stores a new one. */
  private async _caducarCacheImagenes(): Promise<void> {
    const guardada = LocalStore.obtenerFechaActu();
    // A date that cannot be read would otherwise fail every run's first load and keep the cache forever.
    const vence = guardada === undefined ? null : leerFecha(guardada);
    if (vence === null) {
      await this.dependencias.vaciarCacheImagenes().catch(() => undefined);
    } else if (LocalStore.ahora().getTime() > vence.getTime()) {
      await this.dependencias.vaciarCacheImagenes();
    } else {
      return;
    }
    void LocalStore.guardarFechaActu();
  }

  reiniciar(): void {
    this.indexMedida = INDEX_MENU;
    this.esAnverso = true;
    this.esUV = false;
    this.restablecerZoom();
    this.notifyListeners();
  }

  obtenerIndexBillete(key: number): Billete {
    return this.billetes.get(key) ?? Billete.valorNull();
  }

  cambiarIndexBillete(key: number): void {
    this.indexBillete = key;
    this.notifyListeners();
  }

  cambiarIndex(grupo: number): void {
    this.restablecerZoom();
    this.esUV = grupo === INDEX_UV;
    this.indexMedida = grupo;
    this.notifyListeners();
  }

  cambiarPosicion(): void {
    this.esAnverso = !this.esAnverso;
    this.restablecerZoom();
    this.notifyListeners();
  }

  irIzquierda(): void {
    this.restablecerZoom();
    this.indexMedida = this.indexMedida + 1 > INDEX_MENU ? 0 : this.indexMedida + 1;
    this.esUV = this.indexMedida === INDEX_UV;
    this.notifyListeners();
  }

  irDerecha(): void {
    this.restablecerZoom();
    this.indexMedida = this.indexMedida - 1 < 0 ? INDEX_MENU : this.indexMedida - 1;
    this.esUV = this.indexMedida === INDEX_UV;
    this.notifyListeners();
  }

  irMenuBillete(): void {
    this.indexMedida = this.indexMedida === INDEX_MENU ? -1 : INDEX_MENU;
    this.esUV = false;
    this.notifyListeners();
  }

  /** Puts the image dialog's zoom back to identity; the pan-zoom view follows `transformacion`. */
  restablecerZoom(): void {
    this.transformacion.valor = matrizIdentidad();
  }

  cambiarPosicionDialogo(): void {
    this.esAnversoDialogo = !this.esAnversoDialogo;
    this.restablecerZoom();
    this.notifyListeners();
  }

  activarUV(): void {
    this.esUVDialogo = !this.esUVDialogo;
    this.notifyListeners();
  }

  activarMenuBillete(): void {
    this.menuBilleteActivo = !this.menuBilleteActivo;
    this.notifyListeners();
  }

  activarNaBillete(): void {
    this.naBilleteActivo = !this.naBilleteActivo;
    this.notifyListeners();
  }

  activarABillete(): void {
    this.aBilleteActivo = !this.aBilleteActivo;
    this.notifyListeners();
  }
}
