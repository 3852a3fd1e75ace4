/*
 * Lays out a feature's picture and explanation, sized from the screen. The picture comes either
 * from the package or, through the cache hook, from a URL with its own loading and error views.
 * The tilt view is added only for a packaged picture with a known layout, since it is given the
 * packaged path.
 */
import { IonIcon } from '../../../componentes/IonIcon';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/ProveedorTextos';
import type { MedidasDeSeguridad } from '../../../../ux/objetos/MedidasDeSeguridad';
import { baile } from '../../../animaciones/efectos';
import { IonSpinner } from '../../../componentes/IonSpinner';
import { iconoError } from '../../../iconos';
import { useTamanioPantalla } from '../../../tamanioPantalla';
import { rutaImagenEmpaquetada } from '../../billete/imagenBillete';
import { useImagenEnCache } from '../../billete/widgets/useImagenEnCache';
import { ObtenerTraduccion } from '../traduccion/obtenerTraduccion';
import { esDisposicionVistas, VistaInclinable } from './VistaInclinable';

/**
 * A component of its own because it calls a hook: `tipoImagen` is a plain function that reaches
 * this branch only for some features, and hooks may not be called conditionally.
 */
function ImagenEnRed({ url }: { url: string }) {
  const [imagen, fallo] = useImagenEnCache(url);
  if (imagen.estado === 'cargando') return <IonSpinner name="circular" aria-label="Cargando imagen" />;
  if (imagen.estado === 'error') return <IonIcon className="contenido-error" icon={iconoError} role="img" aria-label="Imagen no disponible" />;
  // If the browser cannot decode the picture, `fallo` switches the state to error and the icon
  // replaces it.
  return <img className="contenido-imagen" src={imagen.src} alt="" onError={fallo} />;
}

/** The feature's picture: packaged, or fetched by URL through the picture cache. */
function tipoImagen(medida: MedidasDeSeguridad) {
  // `assets` decides which field is read: `imagen`, a packaged name shown as png, or `imagenUrl`.
  return medida.assets ? (
    <img className="contenido-imagen" src={rutaImagenEmpaquetada(medida.imagen, 'png')} alt="" />
  ) : (
    <ImagenEnRed url={medida.imagenUrl} />
  );
}

/**
 * Body of the feature dialog: the picture, wobbling once when `gif`, beside the explanation; a tilt feature
 * adds a view that follows the phone's tilt, before its two still views.
 */
export function VerContenido({ medida }: { medida: MedidasDeSeguridad }) {
  const textos = useAppLocalizations();
  const [traduccion] = useState(() => new ObtenerTraduccion());
  const { ancho, alto } = useTamanioPantalla();
  // Three quarters of the shorter screen side, so the square fits in either orientation: 360 × 800
  // gives 270, and the tilt view gets 254.
  const lado = 0.75 * Math.min(ancho, alto);
  const refCaja = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Without `gif` no animation is created, so there is nothing to clean up either.
    if (!medida.gif || !refCaja.current) return;
    const animacion = baile(refCaja.current);
    void animacion.play();
    // Runs when the feature changes or the dialog body goes away, so an old animation does not
    // keep acting on the box.
    return () => animacion.destroy();
  }, [medida]);
  return (
    <div className="contenido-medida">
      {medida.incline && medida.assets && esDisposicionVistas(medida.gifHorientacion) && (
        <VistaInclinable src={rutaImagenEmpaquetada(medida.imagen, 'png')} vistas={medida.gifHorientacion} lado={lado - 16} />
      )}
      <div className="contenido-caja" ref={refCaja} style={{ width: lado, height: lado }}>
        {tipoImagen(medida)}
      </div>
      <p className="contenido-texto">{traduccion.obtenerTraduccion(medida.idString, textos)}</p>
    </div>
  );
}
