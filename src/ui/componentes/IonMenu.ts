/*
 * Wraps `ion-menu` for React and maps `onIonWillOpen` to the event sent before the menu opens,
 * which carries no detail.
 */
import type { IonMenuCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonMenu as Elemento } from '@ionic/core/components/ion-menu.js';
import { crearComponente, type EventName } from './crearComponente';

export const IonMenu = crearComponente<typeof Elemento.prototype, Components.IonMenu, { onIonWillOpen: EventName<IonMenuCustomEvent<void>> }>(
  'ion-menu',
  Elemento,
  defineCustomElement,
  { onIonWillOpen: 'ionWillOpen' },
);
