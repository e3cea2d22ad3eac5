import type { IonDatetime as Wrapped } from '@ionic/react';
import { defineCustomElement, IonDatetime as Element } from '@ionic/core/components/ion-datetime.js';
import { ionicPart } from './make-part';

export const IonDatetime = ionicPart<typeof Wrapped>({
  tagName: 'ion-datetime',
  elementClass: Element,
  events: { onIonCancel: 'ionCancel', onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
