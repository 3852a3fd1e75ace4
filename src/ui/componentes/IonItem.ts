/*
 * Wraps the `ion-item` element for React; no custom events are mapped here.
 */
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonItem as Elemento } from '@ionic/core/components/ion-item.js';
import { crearComponente } from './crearComponente';

export const IonItem = crearComponente<typeof Elemento.prototype, Components.IonItem>('ion-item', Elemento, defineCustomElement);
