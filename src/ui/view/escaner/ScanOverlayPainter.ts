import { marcasEsquina, marcoEscaneo } from './geometriaOverlay';

const VERDE = '#4caf50';
const BLANCO = '#ffffff';
const DORADO = '#967b46';
const ATENUADO = 'rgba(0, 0, 0, 0.5)';

/** The contexts this painter draws on: a canvas' 2-D context, or a recording one in tests. */
export type LienzoOverlay = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'rect' | 'roundRect' | 'fill' | 'stroke' | 'moveTo' | 'arcTo' | 'lineTo' | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'lineCap'
>;

/** Dims everything but the note's frame and marks the frame; green once a scan has an outcome. */
export class _ScanOverlayPainter {
  constructor(readonly detectado: boolean) {}

  paint(lienzo: LienzoOverlay, ancho: number, alto: number): void {
    const marco = marcoEscaneo(ancho, alto);
    const trazarMarco = () => lienzo.roundRect(marco.left, marco.top, marco.width, marco.height, marco.radio);

    lienzo.beginPath();
    lienzo.rect(0, 0, ancho, alto);
    trazarMarco();
    lienzo.fillStyle = ATENUADO;
    lienzo.fill('evenodd');

    lienzo.beginPath();
    trazarMarco();
    lienzo.strokeStyle = this.detectado ? VERDE : BLANCO;
    lienzo.lineWidth = 2.5;
    lienzo.stroke();

    lienzo.strokeStyle = this.detectado ? VERDE : DORADO;
    lienzo.lineWidth = 4;
    lienzo.lineCap = 'round';
    for (const { inicio, esquina, fin } of marcasEsquina(marco)) {
      lienzo.beginPath();
      lienzo.moveTo(inicio.x, inicio.y);
      lienzo.arcTo(esquina.x, esquina.y, fin.x, fin.y, marco.radio);
      lienzo.lineTo(fin.x, fin.y);
      lienzo.stroke();
    }
  }

  shouldRepaint(old: _ScanOverlayPainter): boolean {
    return old.detectado !== this.detectado;
  }
}
