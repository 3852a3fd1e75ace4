/*
 * Wraps the `ion-nav` element for React, with props typed by Ionic core.
 */
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonNav as Elemento } from '@ionic/core/components/ion-nav.js';
import { crearComponente } from './crearComponente';

export const IonNav = crearComponente<typeof Elemento.prototype, Components.IonNav>('ion-nav', Elemento, defineCustomElement);
