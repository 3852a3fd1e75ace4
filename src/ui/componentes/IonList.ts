/*
 * Wraps the `ion-list` element for React, together with its registration function.
 */
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonList as Elemento } from '@ionic/core/components/ion-list.js';
import { crearComponente } from './crearComponente';

export const IonList = crearComponente<typeof Elemento.prototype, Components.IonList>('ion-list', Elemento, defineCustomElement);
