import { useAppLocalizations } from '../../../l10n/ProveedorTextos';
import { useRead } from '../../../provider/estados';
import { ProviderBillete } from '../../../provider/providerBillete';
import type { Billete } from '../../../ux/objetos/Billete';
import { useNavegador } from '../../navegacion/navegador';
import { useTamanioPantalla } from '../../tamanioPantalla';
import { obtenerSubtituloBarra, obtenerTituloFamilia } from '../widgets/subtitulosBillete';
import { abrirBillete } from './abrirBillete';
import './BilleteSimple.css';
import { obtenerTamanioSimple } from './tamanioBillete';
import { AssetsImagen } from './widgets/AssetsImagen';
import { CacheImagen } from './widgets/CacheImagen';

/** One tile of the list: the note's front; a tap on it opens this very note, whichever the list has selected. */
export function BilleteSimple({ billete }: { billete: Billete }) {
  const providerBillete = useRead(ProviderBillete);
  const navegador = useNavegador();
  const textos = useAppLocalizations();
  const { ancho, alto } = useTamanioPantalla();
  const tamanio = obtenerTamanioSimple(ancho, alto);
  const Imagen = billete.assetsAnverso ? AssetsImagen : CacheImagen;
  return (
    <div className="billete-simple">
      <button
        type="button"
        className="billete-simple-imagen"
        aria-label={`${obtenerSubtituloBarra(billete, textos)}, ${obtenerTituloFamilia(billete, textos)}`}
        onClick={(evento) => {
          // The tap is this tile's own: the list's tap-anywhere must not open the selected note as well.
          evento.stopPropagation();
          void abrirBillete(navegador, providerBillete, billete);
        }}
      >
        <Imagen tamanio={tamanio} nombreImagen={billete.imagenAnverso} />
      </button>
    </div>
  );
}
