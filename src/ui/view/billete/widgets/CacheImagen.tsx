import { ErrorRecarga } from '../../widgets/ErrorRecarga';
import { Recargando } from '../../widgets/Recargando';
import './imagenBillete.css';
import { useImagenEnCache } from './useImagenEnCache';

/**
 * A note picture fetched by URL through the picture cache, stretched to fill a box `tamanio` wide and half
 * as high; the loading view stands in while it loads and the error view if it cannot be had.
 */
export function CacheImagen({ tamanio, nombreImagen }: { tamanio: number; nombreImagen: string }) {
  const [imagen, fallo] = useImagenEnCache(nombreImagen);
  const caja = { width: tamanio, height: tamanio / 2 };
  if (imagen.estado !== 'lista') {
    return (
      <div className="imagen-billete caja-estado" style={caja}>
        {imagen.estado === 'cargando' ? <Recargando /> : <ErrorRecarga />}
      </div>
    );
  }
  return <img className="imagen-billete" src={imagen.src} alt="" draggable={false} style={caja} onError={fallo} />;
}
