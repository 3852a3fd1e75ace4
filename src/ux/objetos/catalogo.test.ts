/*
 * Checks the shipped catalogue as a whole: the note files, their features, the translated texts
 * and the pictures on disk. All notes are parsed once while the module loads, and the tests share
 * the resulting note list and the flat feature list without changing them. Most checks collect the
 * offending entries and compare them with an empty list, so one failure names every culprit
 * instead of stopping at the first.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../l10n/AppLocalizations';
import { MEDIDAS_ESPERADAS, analizarClave, type Tipo } from '../../l10n/clavesEsperadas';
import { ObtenerTraduccion } from '../../ui/view/dialogo/traduccion/obtenerTraduccion';
import { Billete } from './Billete';
import { CARACTERISTICA, POSICION } from './MedidasDeSeguridad';

/**
 * The trailing slash survives the conversion to a path, which is why folder names are appended
 * below without a separator.
 */
const ASSETS = fileURLToPath(new URL('../../../public/assets/', import.meta.url));
const IDENTIFICADORES = ['na200', 'na100', 'na50', 'na20', 'na10', 'a200', 'a100', 'a50', 'a20', 'a10'];

/**
 * Runs at load time because it.each needs its rows before any test starts. A missing or unreadable
 * file therefore fails the whole module, not one case.
 */
const billetes = IDENTIFICADORES.map(
  (id) => [id, Billete.fromJson(readFileSync(`${ASSETS}json/${id}.json`, 'utf8'))] as const,
);
/**
 * Keeps the note's identifier beside each feature, so that a feature filed under the wrong note
 * can be detected.
 */
const medidas = billetes.flatMap(([id, billete]) => billete.medidasDeSeguridad.map((medida) => ({ id, medida })));

/**
 * Typed as a Record over Tipo, so a kind added to the key scheme fails to compile until it is
 * mapped here.
 */
const CARACTERISTICA_DE: Record<Tipo, string> = {
  Mire: CARACTERISTICA.mire,
  Toque: CARACTERISTICA.toque,
  Incline: CARACTERISTICA.incline,
  Mireuv: CARACTERISTICA.mireUltravioleta,
  Arte: CARACTERISTICA.detalleArtistico,
};

describe('catalogue files', () => {
  it('are exactly the ten notes', () => {
    const archivos = readdirSync(`${ASSETS}json`).filter((nombre) => nombre.endsWith('.json'));
    expect(archivos.toSorted()).toEqual(IDENTIFICADORES.map((id) => `${id}.json`).toSorted());
  });

  it.each(billetes)('%s reads into a note headed by its identifier', (id, billete) => {
    expect(billete.cabecera).toBe(id);
    expect(billete.isNuevoBillete).toBe(id.startsWith('na'));
  });

  it('hold together each feature of the key scheme exactly once', () => {
    // Compares sorted lists rather than sets, so a duplicated key fails as well as a missing or
    // surplus one.
    expect(medidas.map(({ medida }) => medida.idString).toSorted()).toEqual(
      MEDIDAS_ESPERADAS.map((m) => m.clave).toSorted(),
    );
  });

  it('give every feature the kind and side its key names, on the note of its key', () => {
    const desajustes = medidas.filter(({ id, medida }) => {
      const clave = analizarClave(medida.idString);
      // A key that cannot be parsed, or that belongs to a title, counts as a mismatch.
      if (!clave || clave.esTitulo) return true;
      const anverso = clave.prefijo === 'na' || clave.prefijo === 'a';
      // The prefix carries both family and side: 'nr' with denomination 100 gives note 'na100' and
      // expects REVERSO, while 'a' with 50 gives 'a50' and ANVERSO.
      const nota = `${clave.prefijo === 'na' || clave.prefijo === 'nr' ? 'na' : 'a'}${clave.denominacion}`;
      return (
        nota !== id ||
        medida.caracteristica !== CARACTERISTICA_DE[clave.tipo] ||
        medida.posicion !== (anverso ? POSICION.anverso : POSICION.reverso)
      );
    });
    expect(desajustes.map(({ id, medida }) => `${id}: ${medida}`)).toEqual([]);
  });

  it('place every feature on the 2800 × 1400 grid of its note', () => {
    // The edges count as inside: (2800, 1400) passes, (2801, 1400) does not.
    const fuera = medidas.filter(
      ({ medida: m }) => m.horizontalBias < 0 || m.horizontalBias > 2800 || m.verticalBias < 0 || m.verticalBias > 1400,
    );
    expect(fuera.map(({ medida }) => `${medida.idString} (${medida.horizontalBias}, ${medida.verticalBias})`)).toEqual([]);
  });

  it('name a title and an explanation for every feature in both tables', () => {
    // The method is taken off its instance and called bare, so it has to work without a receiver.
    const { obtenerTraduccion } = new ObtenerTraduccion();
    // Each feature needs two entries per table: na100Toque3 for the explanation and na100Toque3T
    // for the title. 'No existe' is the answer that marks a key without text.
    const sinTexto = [new AppLocalizationsEs(), new AppLocalizationsEn()].flatMap((tabla) =>
      medidas
        .flatMap(({ medida }) => [medida.idString, `${medida.idString}T`])
        .filter((clave) => obtenerTraduccion(clave, tabla) === 'No existe'),
    );
    expect(sinTexto).toEqual([]);
  });
});

describe('catalogue pictures', () => {
  const existe = (nombre: string) => existsSync(`${ASSETS}imagenes/${nombre}`);

  it('are all packaged, so nothing is fetched at run time', () => {
    // A note's identifier is listed once for each false flag, so it can appear up to four times.
    const porUrl = billetes.flatMap(([id, b]) => [
      ...[b.assetsAnverso, b.assetsReverso, b.assetsAnversoUV, b.assetsReversoUV].filter((f) => !f).map(() => id),
      ...b.medidasDeSeguridad.filter((m) => !m.assets).map((m) => m.idString),
    ]);
    expect(porUrl).toEqual([]);
  });

  it('name four distinct note pictures per note, each shipped as a lower-case .jpg', () => {
    const faltan = billetes.flatMap(([id, b]) => {
      const nombres = [b.imagenAnverso, b.imagenReverso, b.imagenAnversoUV, b.imagenReversoUV];
      expect(new Set(nombres).size, id).toBe(4);
      // The empty name is tested first, since it would otherwise be looked up as '.jpg'. The name
      // is lower-cased for the lookup but reported as written.
      return nombres.filter((n) => n === '' || !existe(`${n.toLowerCase()}.jpg`)).map((n) => `${id}: "${n}"`);
    });
    expect(faltan).toEqual([]);
  });

  it('name a feature picture for every feature, shipped as a lower-case .png', () => {
    const faltan = medidas
      .filter(({ medida }) => medida.imagen === '' || !existe(`${medida.imagen.toLowerCase()}.png`))
      .map(({ medida }) => `${medida.idString}: "${medida.imagen}"`);
    expect(faltan).toEqual([]);
  });

  it('include the bank logo', () => {
    expect(existe('kvn.png')).toBe(true);
  });
});
