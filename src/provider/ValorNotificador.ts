import { ChangeNotifier } from './ChangeNotifier';

/** One value whose replacement tells this holder's own listeners, apart from the holder that owns it. */
export class ValorNotificador<T> extends ChangeNotifier {
  constructor(private _valor: T) {
    super();
  }

  get valor(): T {
    return this._valor;
  }

  set valor(nuevo: T) {
    if (Object.is(nuevo, this._valor)) return;
    this._valor = nuevo;
    this.notifyListeners();
  }
}
