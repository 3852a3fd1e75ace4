/** A rectangle in pixels of the captured picture, y growing downwards. */
export interface Rectangulo {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface LineaReconocida {
  texto: string;
}

export interface BloqueReconocido {
  rect: Rectangulo;
  lineas: LineaReconocida[];
}

/** What the text recognizer read in one picture: blocks in reading order. */
export interface TextoReconocido {
  bloques: BloqueReconocido[];
  /** A line read as a serial that no second printed copy in the picture confirmed, so no serial was delivered. */
  serieSinConfirmar?: boolean;
}
