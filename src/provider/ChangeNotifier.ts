export type Oyente = () => void;

/** Base of every state holder: listeners are told each time the holder says it changed. */
export class ChangeNotifier {
  private readonly oyentes = new Set<Oyente>();

  addListener(oyente: Oyente): void {
    this.oyentes.add(oyente);
  }

  removeListener(oyente: Oyente): void {
    this.oyentes.delete(oyente);
  }

  notifyListeners(): void {
    for (const oyente of [...this.oyentes]) oyente();
  }
}
