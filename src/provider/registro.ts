// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Tipo<T> = abstract new (...args: any[]) => T;

/**
 * The holders offered to the whole screen tree. Factories are registered in a fixed order;
 * an instance is made the first time its type is looked up and then kept for the run.
 */
export class Registro {
  private readonly fabricas = new Map<Tipo<unknown>, () => unknown>();
  private readonly instancias = new Map<Tipo<unknown>, unknown>();

  registrar<T>(tipo: Tipo<T>, fabrica: () => T): this {
    this.fabricas.set(tipo, fabrica);
    return this;
  }

  buscar<T>(tipo: Tipo<T>): T {
    if (!this.instancias.has(tipo)) {
      const fabrica = this.fabricas.get(tipo);
      if (!fabrica) throw new Error(`No holder registered for ${tipo.name}`);
      this.instancias.set(tipo, fabrica());
    }
    return this.instancias.get(tipo) as T;
  }

  /** Types in registration order. */
  get tipos(): Tipo<unknown>[] {
    return [...this.fabricas.keys()];
  }
}
