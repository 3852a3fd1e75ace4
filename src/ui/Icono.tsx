import type { CSSProperties } from 'react';
import './Icono.css';

/**
 * A decorative icon in the text's colour and size, painted by the style sheet alone. The home screen and the app
 * bars' menu button use it, so their first frame waits for no icon element to load its picture; controls inside the
 * toolkit's buttons keep the toolkit's icon, which those buttons lay out.
 */
export function Icono({ icon, className }: { icon: string; className?: string }) {
  return <span className={className ? `icono ${className}` : 'icono'} style={{ '--icono': `url("${icon}")` } as CSSProperties} aria-hidden="true" />;
}
