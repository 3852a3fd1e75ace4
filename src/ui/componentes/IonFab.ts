/*
 * Makes the `ion-fab` element usable from React, with no event props mapped.
 */
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonFab as Elemento } from '@ionic/core/components/ion-fab.js';
import { crearComponente } from './crearComponente';

export const IonFab = crearComponente<typeof Elemento.prototype, Components.IonFab>('ion-fab', Elemento, defineCustomElement);
