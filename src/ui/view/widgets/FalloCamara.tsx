import { IonIcon } from '../../componentes/IonIcon';
import { useEffect, useState } from 'react';
import { abrirAjustesAplicacion, puedeAbrirAjustes } from '../../../plataforma/ajustesAplicacion';
import { consultarPermisoCamara } from '../../../plataforma/permisos';
import { IonButton } from '../../componentes/IonButton';
import { iconoAjustes, iconoErrorContorno } from '../../iconos';
import './FalloCamara.css';

/**
 * Where a refused camera can be allowed again: in the Android shell the app's system settings, which is the only
 * way once the system no longer asks; in a browser that blocks the camera for the site, its site settings.
 */
function AyudaPermiso() {
  const [bloqueada, setBloqueada] = useState(false);
  useEffect(() => {
    if (puedeAbrirAjustes()) return;
    let vigente = true;
    void consultarPermisoCamara().then((estado) => vigente && setBloqueada(estado === 'denegadoPermanente'));
    return () => {
      vigente = false;
    };
  }, []);
  if (puedeAbrirAjustes()) {
    return (
      <IonButton fill="outline" onClick={() => void abrirAjustesAplicacion().catch(() => undefined)}>
        <IonIcon slot="start" icon={iconoAjustes} aria-hidden="true" />
        Abrir ajustes
      </IonButton>
    );
  }
  if (!bloqueada) return null;
  return (
    <p className="fallo-camara-ayuda">
      El navegador tiene bloqueada la cámara para este sitio. Para permitirla, toque el icono junto a la dirección,
      active «Cámara» en los permisos del sitio y pulse «Reintentar».
    </p>
  );
}

interface FalloCamaraProps {
  mensaje: string;
  onReintentar: () => void;
  /** The camera was refused: say how to allow it where asking again cannot. */
  sinPermiso?: boolean;
}

/** Why a camera screen has no picture, and "Reintentar"; the screen places it. */
export function FalloCamara({ mensaje, onReintentar, sinPermiso = false }: FalloCamaraProps) {
  return (
    <>
      <IonIcon className="fallo-camara-icono" icon={iconoErrorContorno} aria-hidden="true" />
      <p role="alert">{mensaje}</p>
      {sinPermiso && <AyudaPermiso />}
      <IonButton onClick={onReintentar}>Reintentar</IonButton>
    </>
  );
}
