/*
 * Holds the dark-theme flag; each change sets it first, starts the stored write without waiting,
 * then notifies, so listeners read the new value.
 */
import { LocalStore } from '../Services/LocalStorage';
import { ChangeNotifier } from './ChangeNotifier';

export class ProviderTheme extends ChangeNotifier {
  constructor(public esTemaOscuro = false) {
    super();
  }

  cambiarTema(oscuro: boolean): void {
    if (oscuro) this.temaOscuro();
    else this.temaClaro();
  }

  temaOscuro(): void {
    this.esTemaOscuro = true;
    void LocalStore.guardarTemaOscuro();
    this.notifyListeners();
  }

  temaClaro(): void {
    this.esTemaOscuro = false;
    void LocalStore.guardarClaro();
    this.notifyListeners();
  }
}
