/** The app's version as the information screen writes it: 1.6.0 is 1.06.0000. */
export function versionMostrada(version: string): string {
  const [mayor = '0', menor = '0', parche = '0'] = version.split(/[.+-]/);
  return `${Number(mayor)}.${menor.padStart(2, '0')}.${parche.padStart(4, '0')}`;
}
