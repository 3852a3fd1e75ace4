import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fotografiar } from './foto.ts';
import { juegoDePrueba } from './juego.ts';
import { disenoSimple, TOMA_FIRME, y4mDeNota, type NotaSimple } from './nota.ts';
import { y4mDeFoto } from './y4m.ts';
import type { Denominacion } from './billete.ts';

const USO = `Uso:
  tsx tools/fotosPrueba/cli.ts juego [carpeta=tmp/fotos] [notas=64] [semilla=2024]
      fotos JPEG de un juego de prueba (una por fotograma) y juego.json con lo que dice cada nota
  tsx tools/fotosPrueba/cli.ts nota <denominacion> <digitos> <A|B> <salida.jpg|salida.y4m>
      una nota impresa con claridad, fotografiada con la cámara firme
  tsx tools/fotosPrueba/cli.ts y4m <foto.jpg> <salida.y4m>
      una foto como vídeo Y4M 4:2:0 para la cámara falsa de Chromium`;

async function escribir(ruta: string, datos: Buffer | Promise<Buffer>) {
  mkdirSync(dirname(ruta), { recursive: true });
  writeFileSync(ruta, await datos);
}

const [orden, ...args] = process.argv.slice(2);
if (orden === 'juego') {
  const [carpeta = 'tmp/fotos', notas = '64', semilla = '2024'] = args;
  const juego = juegoDePrueba(Number(notas), Number(semilla));
  for (const nota of juego) {
    for (const [i, toma] of nota.tomas.entries()) await escribir(join(carpeta, `${nota.id}-${i}.jpg`), fotografiar(nota.diseno, toma));
  }
  await escribir(join(carpeta, 'juego.json'), Buffer.from(JSON.stringify(juego, null, 1)));
} else if (orden === 'nota' && args.length === 4) {
  const [denominacion, digitos, letra, salida] = args;
  const nota: NotaSimple = { denominacion: Number(denominacion) as Denominacion, digitos, letra: letra as 'A' | 'B' };
  await escribir(salida, salida.endsWith('.y4m') ? y4mDeNota(nota) : fotografiar(disenoSimple(nota), TOMA_FIRME));
} else if (orden === 'y4m' && args.length === 2) {
  await escribir(args[1], y4mDeFoto(readFileSync(args[0])));
} else {
  console.error(USO);
  process.exitCode = 2;
}
