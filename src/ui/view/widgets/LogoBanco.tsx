/** The bank's logo, packaged with the app. */
export function LogoBanco({ className }: { className: string }) {
  return <img className={className} src="assets/imagenes/kvn.png" alt="Logotipo del Banco Central de Calvenia" />;
}
