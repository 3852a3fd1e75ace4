/** The rows of one denomination: row i covers `inicios[i]`..`fines[i]`, both inclusive. */
export interface RangosDenominacion {
  readonly inicios: Int32Array;
  readonly fines: Int32Array;
}

/*
 * Text form of a list: the row count, then every row's gap to the previous row (inicio − previous fin − 1,
 * the first row counted from −1), then every row's length − 1. Each number is a little-endian run of base64
 * characters carrying 5 bits each, the sixth bit meaning "more follows". Most gaps and lengths are below 32,
 * so they take one character, and keeping gaps and lengths in separate runs lets gzip model each on its own.
 */
const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALOR_DE_CARACTER = new Int8Array(128).fill(-1);
for (let i = 0; i < ALFABETO.length; i++) VALOR_DE_CARACTER[ALFABETO.charCodeAt(i)] = i;

function escribirNumero(salida: string[], valor: number): void {
  if (!Number.isInteger(valor) || valor < 0 || valor >= 2 ** 30) throw new RangeError(`valor fuera de rango: ${valor}`);
  do {
    const grupo = valor & 31;
    valor >>>= 5;
    salida.push(ALFABETO[valor > 0 ? grupo | 32 : grupo]);
  } while (valor > 0);
}

export function codificarRangos({ inicios, fines }: RangosDenominacion): string {
  const salida: string[] = [];
  escribirNumero(salida, inicios.length);
  let finAnterior = -1;
  for (let i = 0; i < inicios.length; i++) {
    escribirNumero(salida, inicios[i] - finAnterior - 1);
    finAnterior = fines[i];
  }
  for (let i = 0; i < inicios.length; i++) escribirNumero(salida, fines[i] - inicios[i]);
  return salida.join('');
}

// One flat loop over the characters: it is what the engine optimises soonest, and decoding runs only once, cold.
export function decodificarRangos(texto: string): RangosDenominacion {
  const valores = new Int32Array(texto.length);
  let leidos = 0;
  let valor = 0;
  let desplazamiento = 0;
  for (let posicion = 0; posicion < texto.length; posicion++) {
    const caracter = texto.charCodeAt(posicion);
    const digito = caracter < 128 ? VALOR_DE_CARACTER[caracter] : -1;
    if (digito < 0) throw new SyntaxError(`carácter no válido en la posición ${posicion}`);
    valor |= (digito & 31) << desplazamiento;
    if (digito & 32) {
      desplazamiento += 5;
    } else {
      valores[leidos++] = valor;
      valor = 0;
      desplazamiento = 0;
    }
  }
  const filas = valores[0];
  if (desplazamiento !== 0 || leidos !== 1 + 2 * filas) throw new SyntaxError('el texto no tiene tantas filas como anuncia');
  const inicios = valores.subarray(1, 1 + filas);
  const fines = valores.subarray(1 + filas, 1 + 2 * filas);
  let finAnterior = -1;
  for (let i = 0; i < filas; i++) {
    inicios[i] += finAnterior + 1;
    finAnterior = fines[i] += inicios[i];
  }
  return { inicios, fines };
}
