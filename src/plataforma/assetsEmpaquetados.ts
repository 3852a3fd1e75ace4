/** Reads a file packaged under `public/`, whole, as text; `ruta` is relative to the app's base. */
export async function leerTextoEmpaquetado(ruta: string): Promise<string> {
  const respuesta = await fetch(ruta);
  if (!respuesta.ok) throw new Error(`No se pudo leer ${ruta}: ${respuesta.status}`);
  return respuesta.text();
}
