/*
 * Makes `ion-fab-button` a React component, typed by its own element class and props.
 */
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonFabButton as Elemento } from '@ionic/core/components/ion-fab-button.js';
import { crearComponente } from './crearComponente';

export const IonFabButton = crearComponente<typeof Elemento.prototype, Components.IonFabButton>('ion-fab-button', Elemento, defineCustomElement);
