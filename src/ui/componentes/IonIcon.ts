/*
 * Wraps `ion-icon`, whose class and types come from ionicons, not Ionic core.
 */
import type { Components } from 'ionicons';
import { defineCustomElement, IonIcon as Elemento } from 'ionicons/components/ion-icon.js';
import { crearComponente } from './crearComponente';

export const IonIcon = crearComponente<typeof Elemento.prototype, Components.IonIcon>('ion-icon', Elemento, defineCustomElement);
