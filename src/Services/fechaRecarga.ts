const dos = (n: number) => String(n).padStart(2, '0');
const tres = (n: number) => String(n).padStart(3, '0');

/** Local time as "2024-03-31 10:00:00.000", microseconds left out because they are zero here. */
export function formatearFecha(fecha: Date): string {
  return (
    `${String(fecha.getFullYear()).padStart(4, '0')}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())} ` +
    `${dos(fecha.getHours())}:${dos(fecha.getMinutes())}:${dos(fecha.getSeconds())}.${tres(fecha.getMilliseconds())}`
  );
}

const FORMA = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** Reads the form written by `formatearFecha` (microsecond digits allowed) as local time; null when it is not that form. */
export function leerFecha(texto: string): Date | null {
  const partes = FORMA.exec(texto);
  if (!partes) return null;
  const [anio, mes, dia, hora, minuto, segundo, milis] = partes.slice(1, 8).map(Number);
  const fecha = new Date(anio, mes - 1, dia, hora, minuto, segundo, milis);
  const coincide =
    fecha.getFullYear() === anio && fecha.getMonth() === mes - 1 && fecha.getDate() === dia &&
    fecha.getHours() === hora && fecha.getMinutes() === minuto && fecha.getSeconds() === segundo;
  return coincide ? fecha : null;
}
