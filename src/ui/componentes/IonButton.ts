/*
 * Wraps the `ion-button` element for React, passing along the function that registers the tag.
 */
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonButton as Elemento } from '@ionic/core/components/ion-button.js';
import { crearComponente } from './crearComponente';

export const IonButton = crearComponente<typeof Elemento.prototype, Components.IonButton>('ion-button', Elemento, defineCustomElement);
