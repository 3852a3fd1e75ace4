import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-500.css';
import '@fontsource/montserrat/latin-600.css';
import '@fontsource/montserrat/latin-700.css';
import '@fontsource/montserrat/latin-800.css';
import { ARCHIVO_ICON_REDES, FUENTE_ICON_REDES } from './iconRedes';

// The app's own icon font, from its packaged file; the browser fetches it the first time a glyph is drawn.
document.fonts.add(new FontFace(FUENTE_ICON_REDES, `url(${ARCHIVO_ICON_REDES})`));
