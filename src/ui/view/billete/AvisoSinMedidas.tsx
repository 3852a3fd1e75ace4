/*
 * Shows a status line over the note when the chosen group has no features on the visible side.
 * grupoSinMedidas decides whether there is anything to say, and its enElOtroLado flag picks
 * between a line with a flip button and a plain statement. The component keeps no state: it reads
 * the provider passed in, so it follows the renders of its parent.
 */
import { useAppLocalizations } from '../../../l10n/ProveedorTextos';
import type { ProviderBillete } from '../../../provider/providerBillete';
import type { Billete } from '../../../ux/objetos/Billete';
import { ESTILO_GRUPO } from './gruposMedida';
import { grupoSinMedidas, type Grupo } from './superposicion';

interface Props {
  billete: Billete;
  providerBillete: ProviderBillete;
}

/** Instead of a bare note: one line saying this side has none of the group's features, and the other side. */
export function AvisoSinMedidas({ billete, providerBillete }: Props) {
  const textos = useAppLocalizations();
  const { indexMedida, esAnverso } = providerBillete;
  const aviso = grupoSinMedidas(billete, indexMedida, esAnverso);
  if (!aviso) return null;
  // The cast is not checked at run time, and an index with no entry in ESTILO_GRUPO would throw on
  // etiqueta, so this lookup stays below the early return.
  const grupo = textos[ESTILO_GRUPO[indexMedida as Grupo].etiqueta];
  const lado = esAnverso ? 'el anverso' : 'el reverso';
  const otro = esAnverso ? 'el reverso' : 'el anverso';
  return (
    <div className="aviso-sin-medidas" role="status">
      {aviso.enElOtroLado ? (
        <>
          <span>
            No hay medidas «{grupo}» en {lado}.
          </span>
          <button type="button" onClick={() => providerBillete.cambiarPosicion()}>
            Ver {otro}
          </button>
        </>
      ) : (
        <span>Este billete no tiene medidas «{grupo}».</span>
      )}
    </div>
  );
}
