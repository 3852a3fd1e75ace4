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

export function decodificarRangos(texto: string): RangosDenominacion {
  let posicion = 0;
  const leerNumero = (): number => {
    let valor = 0;
    let desplazamiento = 0;
    let digito: number;
    do {
      digito = VALOR_DE_CARACTER[texto.charCodeAt(posicion++)];
      if (digito === undefined || digito < 0) throw new SyntaxError(`carácter no válido en la posición ${posicion - 1}`);
      valor |= (digito & 31) << desplazamiento;
      desplazamiento += 5;
    } while (digito & 32);
    return valor;
  };
  const filas = leerNumero();
  const inicios = new Int32Array(filas);
  const fines = new Int32Array(filas);
  for (let i = 0; i < filas; i++) inicios[i] = leerNumero();
  let finAnterior = -1;
  for (let i = 0; i < filas; i++) {
    inicios[i] += finAnterior + 1;
    finAnterior = fines[i] = inicios[i] + leerNumero();
  }
  if (posicion !== texto.length) throw new SyntaxError('texto sobrante tras la última fila');
  return { inicios, fines };
}
