/*
 * Checks a typed serial in three steps: choose a denomination, type the serial, read the verdict.
 * `VerificarManualBilleteSerie` owns all the state and derives the step from it, while the views
 * below it only draw and call back. `CampoSerie` joins the toolkit's input to a mask and a paste
 * filter, both tied to the native element inside it. The serial goes through `validarSerie` first,
 * and only accepted text reaches `VerificadorBilletes`, whose result replaces the form.
 */
import { IonContent, IonRippleEffect } from '@ionic/react';
import { IonIcon } from '../componentes/IonIcon';
import { Maskito } from '@maskito/core';
import { useEffect, useRef, useState } from 'react';
import { VerificadorBilletes, type ResultadoVerificacion } from '../../Services/VerificadorBilletes_2';
import {
  iconoBuscar,
  iconoCerrar,
  iconoEditar,
  iconoEscudo,
  iconoNoObservado,
  iconoNoValido,
  iconoNuevaConsulta,
  iconoTecladoNumerico,
} from '../iconos';
import { SinToquesPrevios } from '../SinToquesPrevios';
import { IonButton } from '../componentes/IonButton';
import { IonInput } from '../componentes/IonInput';
import { LARGO_MAXIMO_SERIE, mascaraSerie, pegadoExcede, PEGADO_DEMASIADO_LARGO, validarSerie } from './campoSerie';
import './VerificarManualBilleteSerie.css';
import { BarraTransparente } from './widgets/BarraTransparente';
import { PaginaConCajon } from './widgets/PaginaConCajon';
import { Veredicto } from './widgets/Veredicto';

/**
 * Each amount also forms a label and a colour variable: 20 gives `Cv20` and `--chip-cv20`. A new
 * amount therefore needs its variable in the styles.
 */
const DENOMINACIONES = [10, 20, 50] as const;

interface DenomChipProps {
  etiqueta: string;
  color: string;
  onTap: () => void;
}

function _DenomChip({ etiqueta, color, onTap }: DenomChipProps) {
  // The cast is needed because React's style type does not list custom properties such as
  // `--color-chip`.
  return (
    <button
      type="button"
      className="manual-chip ion-activatable"
      style={{ '--color-chip': color } as React.CSSProperties}
      onClick={onTap}
    >
      {etiqueta}
      <IonRippleEffect />
    </button>
  );
}

/** The shield, the title and what to do, over the first two steps. */
function _Presentacion({ escudoPequeno = false, children }: { escudoPequeno?: boolean; children: React.ReactNode }) {
  return (
    <>
      <IonIcon className={`manual-escudo${escudoPequeno ? ' pequeno' : ''}`} icon={iconoEscudo} aria-hidden="true" />
      <h1 className="manual-titulo">Verificación de Serie</h1>
      <p className="manual-tenue">{children}</p>
    </>
  );
}

function _SelectDenominacionView({ onSeleccionar }: { onSeleccionar: (denominacion: number) => void }) {
  return (
    <div className="manual-columna">
      <_Presentacion>Seleccione el corte del billete para comenzar la verificación.</_Presentacion>
      <h2 className="manual-etiqueta">Seleccione el corte</h2>
      <div className="manual-chips">
        {DENOMINACIONES.map((d) => (
          <_DenomChip key={d} etiqueta={`Cv${d}`} color={`var(--chip-cv${d})`} onTap={() => onSeleccionar(d)} />
        ))}
      </div>
    </div>
  );
}

// A tap on a button would take the focus from the field and close the keyboard before the form is checked.
const conservarFoco = (evento: React.MouseEvent) => evento.preventDefault();

interface CampoSerieProps {
  /**
   * Created by the page, which reads the field's value through it when verifying; here it also
   * leads to the native input.
   */
  controller: React.RefObject<HTMLIonInputElement | null>;
  serie: string;
  error: string | null;
  onCambio: (serie: string) => void;
  onCompletar: () => void;
  /**
   * Called when a paste is refused whole; the field's text has not changed then.
   */
  onPegadoRechazado: () => void;
}

function CampoSerie({ controller, serie, error, onCambio, onCompletar, onPegadoRechazado }: CampoSerieProps) {
  // Holds the newest callback for the paste listener, which is attached once. With the callback
  // among the effect's dependencies instead, the mask would be torn down and rebuilt on each
  // render that brought a new function.
  const rechazar = useRef(onPegadoRechazado);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    rechazar.current = onPegadoRechazado;
  });
  useEffect(() => {
    let mascara: Maskito | undefined;
    let input: HTMLInputElement | undefined;
    // The native input arrives through a promise, which may settle after the field has unmounted.
    // This flag then stops the listener and the mask from being attached when no cleanup is left
    // to remove them.
    let vigente = true;
    // Cut to nine, a longer paste would be a different serial: it is refused whole, before the mask sees it.
    const alPegar = (evento: ClipboardEvent) => {
      if (!input) return;
      const pegado = evento.clipboardData?.getData('text') ?? '';
      // The selection matters because pasted text replaces it. Where the browser gives no bounds,
      // 0 and the text's length stand in, as if everything were selected.
      if (!pegadoExcede(input.value, input.selectionStart ?? 0, input.selectionEnd ?? input.value.length, pegado)) return;
      evento.preventDefault();
      rechazar.current();
    };
    void controller.current?.getInputElement().then((elemento) => {
      if (!vigente) return;
      input = elemento;
      input.addEventListener('paste', alPegar);
      mascara = new Maskito(input, mascaraSerie);
    });
    // Covers both moments of unmounting: before the input arrived, only the flag has any effect;
    // afterwards the listener and the mask are removed from it.
    return () => {
      vigente = false;
      input?.removeEventListener('paste', alPegar);
      mascara?.destroy();
    };
  }, [controller]);
  return (
    <IonInput
      ref={controller}
      className={`manual-campo${error === null ? '' : ' ion-invalid ion-touched'}`}
      aria-label="Número de serie"
      placeholder="Número de serie"
      inputmode="numeric"
      enterkeyhint="done"
      autocomplete="off"
      maxlength={LARGO_MAXIMO_SERIE}
      counter
      errorText={error ?? undefined}
      fill="outline"
      value={serie}
      onIonInput={(evento) => onCambio(evento.detail.value ?? '')}
      onKeyDown={(evento) => {
        // Enter takes the same path as the verify button, but is not held back by that button's
        // disabled state, so `onCompletar` must cope with an empty field.
        if (evento.key === 'Enter') onCompletar();
      }}
    >
      <IonIcon slot="start" icon={iconoTecladoNumerico} aria-hidden="true" />
      {/* Our own clear control, as the toolkit's is named in English; hidden, it keeps its room so the text stays put. */}
      <IonButton
        slot="end"
        fill="clear"
        className={`manual-borrar${serie === '' ? ' oculto' : ''}`}
        aria-label="Borrar"
        onMouseDown={conservarFoco}
        onClick={() => onCambio('')}
      >
        <IonIcon slot="icon-only" icon={iconoCerrar} aria-hidden="true" />
      </IonButton>
    </IonInput>
  );
}

/** Back to the choice of denomination, from the form and from the verdict. */
function _BotonCambiarCorte({ onClick }: { onClick: () => void }) {
  return (
    <IonButton expand="block" fill="outline" onClick={onClick}>
      <IonIcon slot="start" icon={iconoEditar} aria-hidden="true" />
      CAMBIAR CORTE
    </IonButton>
  );
}

interface FormViewProps {
  controller: React.RefObject<HTMLIonInputElement | null>;
  serie: string;
  error: string | null;
  onVerificar: () => void;
  onCambio: (serie: string) => void;
  onPegadoRechazado: () => void;
  onCambiarDenominacion: () => void;
}

function _FormView({ controller, serie, error, onVerificar, onCambio, onPegadoRechazado, onCambiarDenominacion }: FormViewProps) {
  // The button is disabled on the rendered text with its spaces trimmed, so a field holding only
  // spaces does not enable it.
  return (
    <div className="manual-columna manual-formulario">
      <_Presentacion escudoPequeno>
        Ingrese el número de serie del billete para verificar si pertenece a las series retiradas de circulación por el
        KVN.
      </_Presentacion>
      <CampoSerie
        controller={controller}
        serie={serie}
        error={error}
        onCambio={onCambio}
        onCompletar={onVerificar}
        onPegadoRechazado={onPegadoRechazado}
      />
      <IonButton expand="block" disabled={serie.trim() === ''} onMouseDown={conservarFoco} onClick={onVerificar}>
        <IonIcon slot="start" icon={iconoBuscar} aria-hidden="true" />
        VERIFICAR
      </IonButton>
      <_BotonCambiarCorte onClick={onCambiarDenominacion} />
    </div>
  );
}

interface ResultadoViewProps {
  resultado: ResultadoVerificacion;
  serie: string;
  onNuevaConsulta: () => void;
  onCambiarDenominacion: () => void;
}

function _ResultadoView({ resultado, serie, onNuevaConsulta, onCambiarDenominacion }: ResultadoViewProps) {
  // `denominacion` may be undefined in a result, so its label appears only for an observed note
  // whose result carries one.
  const { observado, denominacion, mensaje } = resultado;
  // A double tap on "VERIFICAR" must not land its second tap on the button that took its place.
  return (
    <SinToquesPrevios className={`manual-columna manual-resultado ${observado ? 'observado' : 'no-observado'}`}>
      <Veredicto
        icono={observado ? iconoNoValido : iconoNoObservado}
        texto={observado ? 'NO VÁLIDO' : 'NO OBSERVADO'}
        linea={observado ? 'Billete Serie B · Observado (Siniestrado)' : 'Billete Serie B · No Observado'}
        claseInsignia="manual-insignia"
        claseLinea="manual-veredicto"
      />
      <div className="manual-caja-serie">
        Serie: <span className="manual-serie">{`${serie} B`}</span>
      </div>
      {observado && denominacion !== undefined && <span className="manual-pildora">{`Corte Cv${denominacion}`}</span>}
      <p className="manual-mensaje">{mensaje}</p>
      <IonButton expand="block" onClick={onNuevaConsulta}>
        <IonIcon slot="start" icon={iconoNuevaConsulta} aria-hidden="true" />
        VERIFICAR OTRO
      </IonButton>
      <_BotonCambiarCorte onClick={onCambiarDenominacion} />
    </SinToquesPrevios>
  );
}

/**
 * No field names the current step. With neither `_denominacion` nor `_resultado` the choice is
 * shown, with only `_denominacion` the form, and with `_resultado` the verdict.
 */
interface _VerificarManualBilleteSerieState {
  readonly _denominacion?: number;
  /** The serial field's text as last rendered; a request reads the field itself, which may be ahead of it. */
  readonly _serie: string;
  /** The message the last verification request left under the field; it stays while the user types. */
  readonly _errorSerie: string | null;
  readonly _resultado?: ResultadoVerificacion;
  /** The trimmed text that gave `_resultado`, shown as typed. */
  readonly _serieIngresada: string;
}

/**
 * The starting state, and the base of every reset: spreading it clears the serial, the error and
 * the result together, so nothing from an earlier check lingers.
 */
const _inicial: _VerificarManualBilleteSerieState = { _serie: '', _errorSerie: null, _serieIngresada: '' };

export function VerificarManualBilleteSerie() {
  const [estado, setEstado] = useState(_inicial);
  const _serieController = useRef<HTMLIonInputElement>(null);
  const { _denominacion, _serie, _errorSerie, _resultado, _serieIngresada } = estado;

  const _verificar = () => {
    // The toolkit types the value as possibly a number or null, hence the fallback and the
    // conversion. With no field mounted this yields an empty text.
    const campo = String(_serieController.current?.value ?? '');
    // Validation sees the text untrimmed; the spaces around it are cut only after it has passed.
    const error = validarSerie(campo);
    if (error !== null) {
      setEstado((actual) => ({ ...actual, _errorSerie: error }));
      return;
    }
    // Reached only by accepted text: leaving the field closes the on-screen keyboard before the
    // verdict appears. After an error the focus stays put, ready for a correction.
    (document.activeElement as HTMLElement | null)?.blur();
    const texto = campo.trim();
    // Also narrows `_denominacion` to a number for the call below.
    if (texto === '' || _denominacion === undefined) return;
    // For example, with 20 chosen, a field of "12345678 " that passes validation is looked up as
    // "12345678" and 20, and the verdict shows "12345678 B".
    const resultado = VerificadorBilletes.verificarSeriePorDenominacion(texto, _denominacion);
    setEstado((actual) => ({ ...actual, _errorSerie: null, _resultado: resultado, _serieIngresada: texto }));
  };
  // Keeps the denomination, so the user returns to an empty form rather than to the first step.
  const _nuevaConsulta = () => setEstado({ ..._inicial, _denominacion });
  // Drops the denomination as well, which leads back to the first step from the form or the
  // verdict.
  const _cambiarDenominacion = () => setEstado(_inicial);
  const seleccionar = (denominacion: number) => setEstado({ ..._inicial, _denominacion: denominacion });
  // The updater form builds on the latest state, so an input event and an error set close together
  // do not overwrite each other.
  const cambiarSerie = (serie: string) => setEstado((actual) => ({ ...actual, _serie: serie }));
  const rechazarPegado = () => setEstado((actual) => ({ ...actual, _errorSerie: PEGADO_DEMASIADO_LARGO }));

  let cuerpo: React.ReactNode;
  // The result must be tested first: `_denominacion` is still set while the verdict shows, so the
  // other order would keep the form on screen.
  if (_resultado !== undefined) {
    cuerpo = (
      <_ResultadoView
        resultado={_resultado}
        serie={_serieIngresada}
        onNuevaConsulta={_nuevaConsulta}
        onCambiarDenominacion={_cambiarDenominacion}
      />
    );
  } else if (_denominacion === undefined) {
    cuerpo = <_SelectDenominacionView onSeleccionar={seleccionar} />;
  } else {
    // Showing the verdict unmounts this form, so a new query gets a fresh field with its own mask
    // and paste listener.
    cuerpo = (
      <_FormView
        controller={_serieController}
        serie={_serie}
        error={_errorSerie}
        onVerificar={_verificar}
        onCambio={cambiarSerie}
        onPegadoRechazado={rechazarPegado}
        onCambiarDenominacion={_cambiarDenominacion}
      />
    );
  }

  // The title follows the denomination alone, so it stays the same from the form to the verdict.
  return (
    <PaginaConCajon>
      <BarraTransparente>
        {_denominacion === undefined ? 'Introducir manualmente' : `Verificar Serie - Cv${_denominacion}`}
      </BarraTransparente>
      <IonContent>{cuerpo}</IonContent>
    </PaginaConCajon>
  );
}
