/*
 * Wraps `ion-input` for React and maps two handler props to the element's custom events.
 */
import type { InputChangeEventDetail, InputInputEventDetail, IonInputCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonInput as Elemento } from '@ionic/core/components/ion-input.js';
import { crearComponente, type EventName } from './crearComponente';

export const IonInput = crearComponente<
  typeof Elemento.prototype,
  Components.IonInput,
  {
    /**
     * `ionInput` follows each edit, while `ionChange` waits until the value is committed, such as
     * on blur.
     */
    onIonInput: EventName<IonInputCustomEvent<InputInputEventDetail>>;
    onIonChange: EventName<IonInputCustomEvent<InputChangeEventDetail>>;
  }
>('ion-input', Elemento, defineCustomElement, { onIonInput: 'ionInput', onIonChange: 'ionChange' });
