/*
 * Wraps the `ion-label` element for React, typed by Ionic's own props interface.
 */
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonLabel as Elemento } from '@ionic/core/components/ion-label.js';
import { crearComponente } from './crearComponente';

export const IonLabel = crearComponente<typeof Elemento.prototype, Components.IonLabel>('ion-label', Elemento, defineCustomElement);
