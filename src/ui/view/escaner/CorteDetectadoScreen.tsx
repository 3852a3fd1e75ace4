import { PantallaInformacionEscaneo } from './PantallaInformacionEscaneo';

/** A Cv100 or Cv200 note: these are not checked against the withdrawn ranges. */
export function CorteDetectadoScreen({ denominacion }: { denominacion: number }) {
  return <PantallaInformacionEscaneo titulo="Corte detectado" texto={`Billete de corte Cv${denominacion} detectado`} />;
}
