import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatearFecha, leerFecha } from './fechaRecarga';

const almacen = new Map<string, string>();
const escribir = vi.fn(async (clave: string, valor: string) => void almacen.set(clave, valor));
const leerTodo = vi.fn(async () => new Map(almacen));
vi.mock('../plataforma/preferencias', () => ({ preferencias: () => ({ leerTodo, escribir }) }));

const { LocalStore } = await import('./LocalStorage');

async function abrirCon(valores: Record<string, string>) {
  almacen.clear();
  for (const [clave, valor] of Object.entries(valores)) almacen.set(clave, valor);
  await LocalStore.configuracionPreferencias();
}

describe('fechaRecarga', () => {
  it('writes local time with milliseconds and reads it back', () => {
    const fecha = new Date(2024, 2, 31, 10, 0, 0, 0);
    expect(formatearFecha(fecha)).toBe('2024-03-31 10:00:00.000');
    expect(leerFecha('2024-03-31 10:00:00.000')?.getTime()).toBe(fecha.getTime());
  });

  it.each([
    ['2024-03-31 10:00:00.000250', new Date(2024, 2, 31, 10, 0, 0, 0)],
    ['2024-12-01 23:59:59.999', new Date(2024, 11, 1, 23, 59, 59, 999)],
  ])('reads %s, microseconds included', (texto, fecha) => {
    expect(leerFecha(texto)?.getTime()).toBe(fecha.getTime());
  });

  it.each(['', '2024-03-31', '2024-03-31T10:00:00.000', '2024-02-31 10:00:00.000', 'mañana'])('does not read %j', (texto) => {
    expect(leerFecha(texto)).toBeNull();
  });
});

describe('LocalStore', () => {
  beforeEach(() => escribir.mockClear());
  afterEach(() => {
    LocalStore.ahora = () => new Date();
    vi.restoreAllMocks();
  });

  it('remembers the viewer hint as shown once it is stored', async () => {
    await abrirCon({});
    expect(LocalStore.pistaVisorVista()).toBe(false);
    await LocalStore.guardarPistaVisorVista();
    expect(escribir).toHaveBeenCalledWith('pistaVisor', 'true');
    await abrirCon({ pistaVisor: 'true' });
    expect(LocalStore.pistaVisorVista()).toBe(true);
  });

  it('reads nothing stored as light theme and no date', async () => {
    await abrirCon({});
    expect(LocalStore.temaOscuro()).toBe(false);
    expect(LocalStore.obtenerFechaActu()).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['not json', false],
  ])('reads "tema" stored as %s as %s', async (texto, oscuro) => {
    await abrirCon({ tema: texto });
    expect(LocalStore.temaOscuro()).toBe(oscuro);
  });

  it.each([
    ['"2024-03-31 10:00:00.000"', '2024-03-31 10:00:00.000'],
    ['42', undefined],
    ['2024-03-31', undefined],
  ])('reads "fechaRecarga" stored as %s as %s', async (texto, fecha) => {
    await abrirCon({ fechaRecarga: texto });
    expect(LocalStore.obtenerFechaActu()).toBe(fecha);
  });

  it('stores the theme choice JSON-encoded and answers from memory afterwards', async () => {
    await abrirCon({});
    await LocalStore.guardarTemaOscuro();
    expect(almacen.get('tema')).toBe('true');
    expect(LocalStore.temaOscuro()).toBe(true);
    await LocalStore.guardarClaro();
    expect(almacen.get('tema')).toBe('false');
    expect(LocalStore.temaOscuro()).toBe(false);
  });

  it('stores now + 2,592,000 seconds as the expiry date', async () => {
    await abrirCon({});
    LocalStore.ahora = () => new Date(2024, 2, 1, 10, 0, 0, 0);
    await LocalStore.guardarFechaActu();
    const esperado = formatearFecha(new Date(new Date(2024, 2, 1, 10).getTime() + 2_592_000_000));
    expect(LocalStore.obtenerFechaActu()).toBe(esperado);
    expect(almacen.get('fechaRecarga')).toBe(JSON.stringify(esperado));
  });

  it.each([
    ['guardarTemaOscuro', 'Error guardando tema oscuro: Error: disco lleno'],
    ['guardarClaro', 'Error guardando tema claro: Error: disco lleno'],
    ['guardarFechaActu', 'Error guardando fecha de actualización: Error: disco lleno'],
  ] as const)('a failed %s logs one line and changes nothing', async (operacion, linea) => {
    await abrirCon({ tema: 'true', fechaRecarga: '"2024-03-31 10:00:00.000"' });
    escribir.mockRejectedValueOnce(new Error('disco lleno'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(LocalStore[operacion]()).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([[linea]]);
    expect(LocalStore.temaOscuro()).toBe(true);
    expect(LocalStore.obtenerFechaActu()).toBe('2024-03-31 10:00:00.000');
  });

  it('a failed opening is logged, and the app runs with its choices kept in memory', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    leerTodo.mockRejectedValueOnce(new Error('bloqueado'));
    await expect(LocalStore.configuracionPreferencias()).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['No se pudo inicializar el almacén de preferencias: Error: bloqueado']]);
    expect(LocalStore.temaOscuro()).toBe(false);
    await LocalStore.guardarTemaOscuro();
    LocalStore.ahora = () => new Date(2024, 2, 1, 10, 0, 0, 0);
    await LocalStore.guardarFechaActu();
    expect(LocalStore.temaOscuro()).toBe(true);
    expect(LocalStore.obtenerFechaActu()).toBe(formatearFecha(new Date(new Date(2024, 2, 1, 10).getTime() + 2_592_000_000)));
    expect(escribir).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledOnce();
  });
});
