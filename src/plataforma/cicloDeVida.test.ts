/*
 * Drives the Android branch of `escucharCicloDeVida` without a device. The mocked plugin keeps
 * each handler under its event name, `ocurre` fires those handlers in a given order, and the tests
 * compare the states gathered in `recibidos`. Every test subscribes anew in `beforeEach`, after
 * the shared maps and lists are emptied.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { escucharCicloDeVida, type EstadoCiclo } from './cicloDeVida';

type Evento = 'pause' | 'resume' | 'appStateChange';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * created with `vi.hoisted`.
 */
const android = vi.hoisted(() => ({
  oyentes: new Map<string, (datos?: { isActive: boolean }) => void>(),
  quitados: [] as string[],
}));

vi.mock('./esNativo', () => ({ esNativo: () => true }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (evento: string, oyente: (datos?: { isActive: boolean }) => void) => {
      android.oyentes.set(evento, oyente);
      return { remove: async () => void android.quitados.push(evento) };
    },
  },
}));

let recibidos: EstadoCiclo[];
let dejarDeEscuchar: () => void;

beforeEach(() => {
  android.oyentes.clear();
  android.quitados = [];
  recibidos = [];
  dejarDeEscuchar = escucharCicloDeVida((estado) => recibidos.push(estado));
});

const ocurre = async (pasos: [Evento, boolean?][]) => {
  await Promise.resolve();
  // An omitted `isActive` calls the handler with no data, as for "pause" and "resume".
  for (const [evento, isActive] of pasos) android.oyentes.get(evento)?.(isActive === undefined ? undefined : { isActive });
};

describe('the Android lifecycle', () => {
  // What the activity reports, in its own order, for each thing that happens to the app.
  test.each<[string, [Evento, boolean?][], EstadoCiclo[]]>([
    ['a system dialog over the app (onPause only)', [['pause']], ['inactive']],
    ['the dialog closed again (onResume)', [['resume'], ['appStateChange', true]], ['resumed']],
    ['the home button (onPause, then onStop)', [['pause'], ['appStateChange', false]], ['inactive', 'paused']],
    ['back from the task list (onStart, onResume)', [['appStateChange', true], ['resume']], ['resumed']],
  ])('%s reads as %j', async (_caso, pasos, esperados) => {
    await ocurre(pasos);
    expect(recibidos).toEqual(esperados);
  });

  test('unsubscribing removes all three listeners', async () => {
    await Promise.resolve();
    dejarDeEscuchar();
    // The handles are removed in promise callbacks, after the unsubscribe has returned, hence the
    // polling; sorting makes the removal order irrelevant.
    await vi.waitFor(() => expect(android.quitados.sort()).toEqual(['appStateChange', 'pause', 'resume']));
  });
});
