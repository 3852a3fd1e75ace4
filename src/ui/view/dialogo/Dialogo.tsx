/*
 * Keeps what the two dialogs show in hook state and hands it to them as memoised props. An opening
 * first stores the feature or the note, then calls the matching opener from `useModal` with the
 * dialog's classes and accessible label. Until something has been stored, each body renders
 * nothing.
 */
import { useMemo, useState } from 'react';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../../l10n/ProveedorTextos';
import type { Billete } from '../../../ux/objetos/Billete';
import type { MedidasDeSeguridad } from '../../../ux/objetos/MedidasDeSeguridad';
import { useModal } from '../../componentes/useModal';
import './dialogo.css';
import { ObtenerTraduccion } from './traduccion/obtenerTraduccion';
import { BotonCerrar } from './widget/BotonCerrar';
import { VerContenido } from './widget/VerContenido';
import { VerImagen } from './widget/VerImagen';

/** Opens the feature dialog and the note image dialog; each returns at once, without waiting for the close. */
export interface Dialogo {
  readonly traduccion: ObtenerTraduccion;
  showDialogo(medida: MedidasDeSeguridad): void;
  showImagen(billete: Billete, tamanio: number): void;
}

interface PropsMedida {
  medida: MedidasDeSeguridad | null;
  traduccion: ObtenerTraduccion;
}

/**
 * The title's key is the feature's id plus "T", so na100Toque3 is titled by na100Toque3T. The
 * heading and the dialog's accessible label both come from here and so stay the same.
 */
const tituloMedida = (traduccion: ObtenerTraduccion, medida: MedidasDeSeguridad, textos: AppLocalizations) =>
  traduccion.obtenerTraduccion(`${medida.idString}T`, textos);

function DialogoMedida({ medida, traduccion }: PropsMedida) {
  const textos = useAppLocalizations();
  // Null until the first opening. The check stands after the hook call because hooks must run in
  // the same order on each render.
  if (!medida) return null;
  return (
    <div className="dialogo-marco dialogo-desplazable">
      <div className="dialogo-fila-titulo">
        <h2 className="dialogo-titulo">{tituloMedida(traduccion, medida, textos)}</h2>
        <BotonCerrar />
      </div>
      <VerContenido medida={medida} />
    </div>
  );
}

interface PropsImagen {
  /**
   * Note and width are kept in one object so that they change together.
   */
  nota: { billete: Billete; tamanio: number } | null;
}

function DialogoImagen({ nota }: PropsImagen) {
  if (!nota) return null;
  return (
    <div className="dialogo-marco">
      <VerImagen tamanio={nota.tamanio} billete={nota.billete} />
    </div>
  );
}

/**
 * The dialogs open over a dimmed screen; a tap outside, the system back action or the close control closes
 * them. What they show is held here until the next opening.
 */
export function useDialogo(): Dialogo {
  const textos = useAppLocalizations();
  // The initialiser function makes the instance once, on the first render, so `traduccion` never
  // causes the memos below to be rebuilt.
  const [traduccion] = useState(() => new ObtenerTraduccion());
  const [medida, setMedida] = useState<MedidasDeSeguridad | null>(null);
  const [nota, setNota] = useState<PropsImagen['nota']>(null);
  // The props object keeps its identity until the feature changes, so renders for other reasons
  // pass the same object on.
  const propsMedida = useMemo<PropsMedida>(() => ({ medida, traduccion }), [medida, traduccion]);
  const propsImagen = useMemo<PropsImagen>(() => ({ nota }), [nota]);
  const abrirMedida = useModal(DialogoMedida, propsMedida);
  const abrirImagen = useModal(DialogoImagen, propsImagen);
  // Callers get the same object between renders, and can list it as an effect dependency, until
  // the texts or an opener change.
  return useMemo<Dialogo>(
    () => ({
      traduccion,
      showDialogo(m) {
        // The label is taken from the argument `m`, not from the state: `medida` in this render
        // still holds the feature of the previous opening.
        setMedida(m);
        abrirMedida({ cssClass: 'dialogo', htmlAttributes: { 'aria-label': tituloMedida(traduccion, m, textos) } });
      },
      showImagen(billete, tamanio) {
        // A new object on each call, so reopening the same note at the same width still counts as
        // a state change.
        setNota({ billete, tamanio });
        abrirImagen({ cssClass: ['dialogo', 'dialogo-imagen'], htmlAttributes: { 'aria-label': 'Billete ampliado' } });
      },
    }),
    [traduccion, textos, abrirMedida, abrirImagen],
  );
}
