import { renderToStaticMarkup } from 'react-dom/server';
import { ContextoNavegador, type Navegador } from '../navegacion/navegador';
import { ALTO_BARRA, ALTO_COMPACTO, ContextoAltoInicial, VerificadorSerieMenu } from './VerificadorSerieMenu';

// Nothing navigates in markup: its taps are repeated on the live screen once it is up.
const sinNavegar = async () => {};
const navegadorInerte: Navegador = { push: sinNavegar, pop: sinNavegar, reemplazarTodo: sinNavegar };

function marcado(alto: number, prefijo: string): string {
  return renderToStaticMarkup(
    <ContextoNavegador value={navegadorInerte}>
      <ContextoAltoInicial value={alto}>
        <VerificadorSerieMenu />
      </ContextoAltoInicial>
    </ContextoNavegador>,
    { identifierPrefix: prefijo },
  );
}

/**
 * The home screen's markup as its first render draws it, for the page to show before the app's code has arrived: in
 * both layouts, of which the screen's height shows the one the live screen picks.
 */
export function marcadoInicio(): string {
  const limite = ALTO_COMPACTO + ALTO_BARRA;
  return [
    `<style>@media (height < ${limite}px) { .marco-normal { display: none; } }`,
    `@media (height >= ${limite}px) { .marco-compacto { display: none; } }</style>`,
    `<div class="marco-normal">${marcado(Infinity, 'estatico')}</div>`,
    `<div class="marco-compacto">${marcado(0, 'estaticoCompacto')}</div>`,
  ].join('');
}
