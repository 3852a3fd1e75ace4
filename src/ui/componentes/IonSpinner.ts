/*
 * Wraps the `ion-spinner` element for React, with no event props mapped.
 */
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonSpinner as Elemento } from '@ionic/core/components/ion-spinner.js';
import { crearComponente } from './crearComponente';

export const IonSpinner = crearComponente<typeof Elemento.prototype, Components.IonSpinner>('ion-spinner', Elemento, defineCustomElement);
