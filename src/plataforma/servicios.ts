/** A platform service whose implementation is chosen once, at start, for the platform we run on. */
export interface ServicioPlataforma {
  nombre: string;
  registrar(): void;
}

/** Each service is tried on its own: one that fails is reported and the next is still registered. */
export function registrarServicios(servicios: readonly ServicioPlataforma[]): void {
  for (const servicio of servicios) {
    try {
      servicio.registrar();
    } catch (error) {
      console.log(`No se pudo registrar el servicio ${servicio.nombre}: ${String(error)}. La aplicación puede no funcionar como se espera.`);
    }
  }
}

/** Holds the implementation a service registered; using it unregistered is a programming error. */
export class Implementacion<T> {
  private valor: T | undefined;
  constructor(private readonly nombre: string) {}

  fijar(valor: T): void {
    this.valor = valor;
  }

  get(): T {
    if (this.valor === undefined) throw new Error(`Servicio ${this.nombre} no registrado`);
    return this.valor;
  }
}
