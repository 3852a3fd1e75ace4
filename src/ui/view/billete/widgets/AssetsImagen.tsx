import { rutaImagenEmpaquetada } from '../imagenBillete';
import './imagenBillete.css';

/** A packaged note picture, stretched to fill a box `tamanio` wide and half as high. */
export function AssetsImagen({ tamanio, nombreImagen }: { tamanio: number; nombreImagen: string }) {
  return (
    <img
      className="imagen-billete"
      src={rutaImagenEmpaquetada(nombreImagen, 'jpg')}
      alt=""
      draggable={false}
      style={{ width: tamanio, height: tamanio / 2 }}
    />
  );
}
