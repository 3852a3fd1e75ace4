import { renderToStaticMarkup } from 'react-dom/server';
import { ContextoNavegador, type Navegador } from '../navegacion/navegador';
import { VerificadorSerieMenu } from './VerificadorSerieMenu';

// Nothing navigates in markup: its taps are repeated on the live screen once it is up.
const sinNavegar = async () => {};
const navegadorInerte: Navegador = { push: sinNavegar, pop: sinNavegar, reemplazarTodo: sinNavegar };

/** The home screen's markup as its first render draws it, for the page to show before the app's code has arrived. */
export function marcadoInicio(): string {
  return renderToStaticMarkup(
    <ContextoNavegador value={navegadorInerte}>
      <VerificadorSerieMenu />
    </ContextoNavegador>,
    { identifierPrefix: 'estatico' },
  );
}
