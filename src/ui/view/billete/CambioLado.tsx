import { createAnimation } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Shows `dibujar(lado)`. When `lado` changes, the new side slides down into place from 1.5 × its height
 * above while the old one slides up and out, both over a second; any other change shows at once.
 */
export function CambioLado({ lado, dibujar }: { lado: boolean; dibujar: (lado: boolean) => ReactNode }) {
  const [actual, setActual] = useState(lado);
  const [saliente, setSaliente] = useState<boolean | null>(null);
  if (lado !== actual) {
    setActual(lado);
    setSaliente(actual);
  }
  const capas = useRef(new Map<boolean, HTMLDivElement>());

  useEffect(() => {
    if (saliente === null) return;
    const deslizar = (l: boolean, desde: string, hasta: string) =>
      createAnimation().addElement(capas.current.get(l)!).fromTo('transform', desde, hasta);
    const animacion = createAnimation()
      .duration(1000)
      .easing('linear')
      .addAnimation([deslizar(actual, 'translateY(-150%)', 'translateY(0)'), deslizar(saliente, 'translateY(0)', 'translateY(-150%)')])
      .onFinish(() => setSaliente(null));
    void animacion.play();
    return () => animacion.destroy();
  }, [actual, saliente]);

  const lados = saliente === null ? [actual] : [saliente, actual];
  return (
    <>
      {lados.map((l) => (
        <div
          key={String(l)}
          className={`cambio-lado${l === saliente ? ' saliente' : ''}`}
          ref={(el) => {
            if (el) capas.current.set(l, el);
            else capas.current.delete(l);
          }}
        >
          {dibujar(l)}
        </div>
      ))}
    </>
  );
}
