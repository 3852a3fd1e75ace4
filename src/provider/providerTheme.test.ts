/*
 * Checks that ProviderTheme switches its flag, asks for the choice to be stored and notifies on
 * each call, with the store replaced by mocks.
 */
import { describe, expect, it, vi } from 'vitest';

const guardado = { guardarTemaOscuro: vi.fn(async () => undefined), guardarClaro: vi.fn(async () => undefined) };
vi.mock('../Services/LocalStorage', () => ({ LocalStore: guardado }));
/**
 * Imported dynamically because `vi.mock` is hoisted: a static import would run the mock factory
 * before `guardado` is initialised.
 */
const { ProviderTheme } = await import('./providerTheme');

describe('ProviderTheme', () => {
  it('changes, stores and notifies on every call, even when the theme does not change', () => {
    const providerTheme = new ProviderTheme();
    const oyente = vi.fn();
    providerTheme.addListener(oyente);
    providerTheme.cambiarTema(true);
    providerTheme.cambiarTema(true);
    expect(providerTheme.esTemaOscuro).toBe(true);
    providerTheme.cambiarTema(false);
    expect(providerTheme.esTemaOscuro).toBe(false);
    expect(oyente).toHaveBeenCalledTimes(3);
    // Nothing resets these mocks between tests, so the counts rely on this test running first.
    expect(guardado.guardarTemaOscuro).toHaveBeenCalledTimes(2);
    expect(guardado.guardarClaro).toHaveBeenCalledTimes(1);
  });

  it('has changed before the stored write finishes', () => {
    let terminar!: () => void;
    // The executor runs at once, so `terminar` is assigned before the theme changes.
    guardado.guardarTemaOscuro.mockReturnValueOnce(new Promise<undefined>((r) => (terminar = () => r(undefined))));
    const providerTheme = new ProviderTheme();
    providerTheme.temaOscuro();
    expect(providerTheme.esTemaOscuro).toBe(true);
    terminar();
  });
});
