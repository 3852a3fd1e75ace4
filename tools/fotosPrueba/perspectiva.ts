type Punto = [number, number];

/** The 3 × 3 projective map (row-major, last entry 1) taking each point of `desde` to the same point of `hasta`. */
export function homografia(desde: readonly Punto[], hasta: readonly Punto[]): number[] {
  const filas: number[][] = [];
  desde.forEach(([x, y], i) => {
    const [u, v] = hasta[i];
    filas.push([x, y, 1, 0, 0, 0, -u * x, -u * y, u]);
    filas.push([0, 0, 0, x, y, 1, -v * x, -v * y, v]);
  });
  // Gauss-Jordan elimination with partial pivoting on the 8 × 9 system.
  for (let c = 0; c < 8; c++) {
    const pivote = filas.slice(c).reduce((m, f, i) => (Math.abs(f[c]) > Math.abs(filas[m][c]) ? c + i : m), c);
    [filas[c], filas[pivote]] = [filas[pivote], filas[c]];
    for (let f = 0; f < 8; f++) {
      if (f === c) continue;
      const k = filas[f][c] / filas[c][c];
      for (let j = c; j < 9; j++) filas[f][j] -= k * filas[c][j];
    }
  }
  return [...filas.map((f, i) => f[8] / f[i]), 1];
}

/**
 * The picture `fondo` (RGB) with `imagen` (RGBA) laid over it through the map `h` from the picture's pixels back
 * into the image's, sampled bilinearly and blended by its alpha.
 */
export function deformar(fondo: Buffer, ancho: number, alto: number, imagen: Buffer, anchoImagen: number, altoImagen: number, h: readonly number[]): Buffer {
  const salida = Buffer.from(fondo);
  const fila = anchoImagen * 4;
  for (let y = 0; y < alto; y++) {
    for (let x = 0; x < ancho; x++) {
      const w = h[6] * (x + 0.5) + h[7] * (y + 0.5) + h[8];
      const sx = (h[0] * (x + 0.5) + h[1] * (y + 0.5) + h[2]) / w - 0.5;
      const sy = (h[3] * (x + 0.5) + h[4] * (y + 0.5) + h[5]) / w - 0.5;
      if (sx < 0 || sy < 0 || sx >= anchoImagen - 1 || sy >= altoImagen - 1) continue;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      const dx = sx - x0;
      const dy = sy - y0;
      const p00 = (1 - dx) * (1 - dy);
      const p10 = dx * (1 - dy);
      const p01 = (1 - dx) * dy;
      const p11 = dx * dy;
      const j = y0 * fila + x0 * 4;
      const a = (imagen[j + 3] * p00 + imagen[j + 7] * p10 + imagen[j + fila + 3] * p01 + imagen[j + fila + 7] * p11) / 255;
      if (a === 0) continue;
      const i = (y * ancho + x) * 3;
      for (let c = 0; c < 3; c++) {
        const muestra = imagen[j + c] * p00 + imagen[j + 4 + c] * p10 + imagen[j + fila + c] * p01 + imagen[j + fila + 4 + c] * p11;
        salida[i + c] = Math.round(salida[i + c] * (1 - a) + muestra * a);
      }
    }
  }
  return salida;
}
