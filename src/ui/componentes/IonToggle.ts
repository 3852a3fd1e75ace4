/*
 * Wraps `ion-toggle` for React and maps `onIonChange` to `ionChange`, whose detail carries the new
 * checked state.
 */
import type { IonToggleCustomEvent, ToggleChangeEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonToggle as Elemento } from '@ionic/core/components/ion-toggle.js';
import { crearComponente, type EventName } from './crearComponente';

export const IonToggle = crearComponente<
  typeof Elemento.prototype,
  Components.IonToggle,
  { onIonChange: EventName<IonToggleCustomEvent<ToggleChangeEventDetail>> }
>('ion-toggle', Elemento, defineCustomElement, { onIonChange: 'ionChange' });
