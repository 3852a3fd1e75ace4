import { useAppLocalizations } from '../../../l10n/ProveedorTextos';
import { useWatch } from '../../../provider/estados';
import { ProviderBillete } from '../../../provider/providerBillete';
import { obtenerSubtituloBarra, obtenerTituloFamilia } from './subtitulosBillete';
import './AppBar.css';

/** The catalogue's title block: the family and the note selected in the list, following every change. */
export function AppBarBillere() {
  const providerBillete = useWatch(ProviderBillete);
  const textos = useAppLocalizations();
  const billete = providerBillete.obtenerIndexBillete(providerBillete.indexBillete);
  return (
    <div className="titulo-billete">
      <span className="titulo-billete-familia">{obtenerTituloFamilia(billete, textos)}</span>
      <span className="titulo-billete-nota">{obtenerSubtituloBarra(billete, textos)}</span>
    </div>
  );
}
