import { createElement } from 'react';
import type { ProviderBillete } from '../../../provider/providerBillete';
import type { Billete } from '../../../ux/objetos/Billete';
import type { Navegador } from '../../navegacion/navegador';

/** Opens the viewer on `billete`, always from a reset state: front, normal light, the feature menu shown. */
export function abrirBillete(navegador: Navegador, providerBillete: ProviderBillete, billete: Billete): Promise<void> {
  providerBillete.reiniciar();
  return navegador.push(import('./BilleteVista').then(({ BilleteVista }) => () => createElement(BilleteVista, { billete })));
}
