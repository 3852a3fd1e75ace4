/*
 * Checks that Registro runs a factory at the first lookup of its type, keeps the instance, and
 * rejects unknown types.
 */
import { describe, expect, it } from 'vitest';
import { Registro } from './registro';

class A {}
class B {}

describe('Registro', () => {
  it('creates each holder on its first lookup only, and one instance per type', () => {
    const creados: string[] = [];
    const registro = new Registro()
      .registrar(A, () => (creados.push('A'), new A()))
      .registrar(B, () => (creados.push('B'), new B()));
    expect(creados).toEqual([]);
    const b = registro.buscar(B);
    expect(registro.buscar(B)).toBe(b);
    expect(creados).toEqual(['B']);
    expect(registro.buscar(A)).toBeInstanceOf(A);
    expect(creados).toEqual(['B', 'A']);
    // Registration order holds even though B was created first.
    expect(registro.tipos).toEqual([A, B]);
  });

  it('fails for a type that was never registered', () => {
    expect(() => new Registro().buscar(A)).toThrow('A');
  });
});
