import { useEffect, useState } from 'react';
import { cacheImagenes } from '../../../../plataforma/cacheImagenes';

export type ImagenEnCache = { estado: 'cargando' } | { estado: 'error' } | { estado: 'lista'; src: string };

type Resultado = { url: string; src: string | null };

/**
 * A picture by URL through the picture cache. `fallo` marks a picture that arrived but could not be shown,
 * so it too ends in the error state.
 */
export function useImagenEnCache(url: string): [ImagenEnCache, fallo: () => void] {
  const [resultado, setResultado] = useState<Resultado | null>(null);
  useEffect(() => {
    let vigente = true;
    let objeto: string | undefined;
    cacheImagenes()
      .obtener(url)
      .then(
        (src) => {
          objeto = src;
          if (vigente) setResultado({ url, src });
          else URL.revokeObjectURL(src);
        },
        () => vigente && setResultado({ url, src: null }),
      );
    return () => {
      vigente = false;
      if (objeto) URL.revokeObjectURL(objeto);
    };
  }, [url]);

  // A result still held for the previous URL means the new one is loading.
  const actual = resultado?.url === url ? resultado : null;
  const imagen: ImagenEnCache =
    actual === null ? { estado: 'cargando' } : actual.src === null ? { estado: 'error' } : { estado: 'lista', src: actual.src };
  return [imagen, () => setResultado({ url, src: null })];
}
