// Writes every icon and launch picture of the app from the bank's logo: the browser tab's icon, the web app
// manifest's icons and the Android launcher icons and splash screens. Run: npx tsx tools/iconos/generarIconos.ts
import sharp from 'sharp';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

const LOGO = 'public/assets/imagenes/kvn.png';
const PIZARRA = '#475154';
const RES = 'android/app/src/main/res';

/** The logo at `lado` × `relleno` in the middle of a `ancho` × `alto` picture on `fondo`. */
async function escribir(destino: string, ancho: number, alto: number, relleno: number, fondo: string | null): Promise<void> {
  const lado = Math.round(Math.min(ancho, alto) * relleno);
  const logo = await sharp(LOGO).resize(lado, lado).png().toBuffer();
  mkdirSync(dirname(destino), { recursive: true });
  await sharp({
    create: { width: ancho, height: alto, channels: 4, background: fondo ?? { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: logo, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toFile(destino);
}

const DENSIDADES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

// The tab's icon is fetched while the first screen loads: small, rather than the full-size logo.
await escribir('public/iconos/favicon-48.png', 48, 48, 1, null);
await escribir('public/iconos/icono-192.png', 192, 192, 1, null);
await escribir('public/iconos/icono-512.png', 512, 512, 1, null);
// Maskable icons keep their content inside the middle 80 %.
await escribir('public/iconos/icono-512-maskable.png', 512, 512, 0.72, PIZARRA);

for (const [densidad, factor] of Object.entries(DENSIDADES)) {
  const carpeta = join(RES, `mipmap-${densidad}`);
  await escribir(join(carpeta, 'ic_launcher.png'), 48 * factor, 48 * factor, 0.92, null);
  await escribir(join(carpeta, 'ic_launcher_round.png'), 48 * factor, 48 * factor, 0.92, null);
  // Adaptive icon: 108 dp layer whose visible middle is 72 dp.
  await escribir(join(carpeta, 'ic_launcher_foreground.png'), 108 * factor, 108 * factor, 0.6, null);
}

// Splash pictures keep the sizes the Android project already has, only their content changes.
for (const carpeta of readdirSync(RES).filter((c) => c.startsWith('drawable'))) {
  const archivo = join(RES, carpeta, 'splash.png');
  try {
    statSync(archivo);
  } catch {
    continue;
  }
  const { width = 480, height = 320 } = await sharp(archivo).metadata();
  await escribir(archivo, width, height, 0.4, PIZARRA);
}
