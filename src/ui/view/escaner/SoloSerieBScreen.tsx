import { PantallaInformacionEscaneo } from './PantallaInformacionEscaneo';

/** A series-A note of Cv10, Cv20 or Cv50: only series B is checked. */
export function SoloSerieBScreen({ denominacion }: { denominacion: number }) {
  return <PantallaInformacionEscaneo titulo="Serie A detectada" texto={`Solo para billetes de la serie B de Cv${denominacion}`} />;
}
