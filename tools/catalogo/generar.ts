import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BILLETES } from './billetes/index.ts';
import { catalogoDe } from './catalogoJson.ts';
import { TABLA_EN, TABLA_ES, type Tabla } from './textos/tablas.ts';

const RAIZ = fileURLToPath(new URL('../../', import.meta.url));

function escribir(ruta: string, contenido: string | Buffer): void {
  mkdirSync(dirname(RAIZ + ruta), { recursive: true });
  writeFileSync(RAIZ + ruta, contenido);
}

const json = (valor: unknown) => `${JSON.stringify(valor, null, 2)}\n`;
const objetoDe = (tabla: Tabla) => Object.fromEntries(tabla);

escribir('src/l10n/app_es.json', json(objetoDe(TABLA_ES)));
escribir('src/l10n/app_en.json', json(objetoDe(TABLA_EN)));
for (const nota of BILLETES) escribir(`public/assets/json/${nota.id}.json`, json(catalogoDe(nota)));
