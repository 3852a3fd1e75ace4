/*
 * Wraps `ion-range` for React and maps two handler props whose events share one detail type.
 */
import type { IonRangeCustomEvent, RangeChangeEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonRange as Elemento } from '@ionic/core/components/ion-range.js';
import { crearComponente, type EventName } from './crearComponente';

export const IonRange = crearComponente<
  typeof Elemento.prototype,
  Components.IonRange,
  {
    /**
     * `ionInput` fires repeatedly during a drag; `ionChange` fires once the knob is released.
     */
    onIonInput: EventName<IonRangeCustomEvent<RangeChangeEventDetail>>;
    onIonChange: EventName<IonRangeCustomEvent<RangeChangeEventDetail>>;
  }
>('ion-range', Elemento, defineCustomElement, { onIonInput: 'ionInput', onIonChange: 'ionChange' });
