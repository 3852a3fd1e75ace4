import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BILLETES } from './billetes/index.ts';
import { catalogoDe } from './catalogoJson.ts';
import { jpegDeLado, pngDeLogo, pngDeMedida } from './dibujo/imagenes.ts';
import { fuenteIconRedes } from './fuente/iconRedes.ts';
import { medidasDe } from './medidas/index.ts';
import { nombreImagenBillete, nombreImagenMedida } from './nombres.ts';
import { TABLA_EN, TABLA_ES, type Tabla } from './textos/tablas.ts';
import { ARCHIVO_ICON_REDES } from '../../src/ui/tema/iconRedes.ts';

// Writes everything the catalogue shows from the notes described under billetes/: the text tables, the ten
// catalogue files, the note and feature pictures, the bank's logo and the icon font.

const RAIZ = fileURLToPath(new URL('../../', import.meta.url));
const IMAGENES = 'public/assets/imagenes/';

function escribir(ruta: string, contenido: string | Buffer): void {
  mkdirSync(dirname(RAIZ + ruta), { recursive: true });
  writeFileSync(RAIZ + ruta, contenido);
}

const json = (valor: unknown) => `${JSON.stringify(valor, null, 2)}\n`;
const objetoDe = (tabla: Tabla) => Object.fromEntries(tabla);

escribir('src/l10n/app_es.json', json(objetoDe(TABLA_ES)));
escribir('src/l10n/app_en.json', json(objetoDe(TABLA_EN)));

// Pictures of features that no longer exist must not linger in the package.
mkdirSync(RAIZ + IMAGENES, { recursive: true });
for (const archivo of readdirSync(RAIZ + IMAGENES)) rmSync(RAIZ + IMAGENES + archivo);

await Promise.all(
  BILLETES.map(async (nota) => {
    const medidas = medidasDe(nota);
    escribir(`public/assets/json/${nota.id}.json`, json(catalogoDe(nota)));
    for (const lado of ['anverso', 'reverso'] as const) {
      for (const uv of [false, true]) {
        escribir(`${IMAGENES}${nombreImagenBillete(nota, lado, uv)}.jpg`, await jpegDeLado(nota, lado, uv, medidas));
      }
    }
    for (const medida of medidas) {
      escribir(`${IMAGENES}${nombreImagenMedida(nota, medida)}.png`, await pngDeMedida(nota, medida, medidas));
    }
  }),
);
escribir(`${IMAGENES}kvn.png`, await pngDeLogo());
escribir(`public/${ARCHIVO_ICON_REDES}`, fuenteIconRedes());
