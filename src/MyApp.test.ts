import { describe, expect, it, vi } from 'vitest';

vi.mock('./Services/LocalStorage', () => ({ LocalStore: { temaOscuro: () => true } }));
const { crearRegistro } = await import('./MyApp');
const { ProviderBillete } = await import('./provider/providerBillete');
const { ProviderCamara } = await import('./provider/providerCamara');
const { ProviderTheme } = await import('./provider/providerTheme');

describe('root registry', () => {
  it('offers camera, catalogue and theme in that order, the theme from the stored choice', () => {
    const registro = crearRegistro();
    expect(registro.tipos).toEqual([ProviderCamara, ProviderBillete, ProviderTheme]);
    expect(registro.buscar(ProviderTheme).esTemaOscuro).toBe(true);
  });
});
