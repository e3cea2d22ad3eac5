/*
 * Wraps the `ion-footer` element as a React component, with no element events mapped to props.
 */
import type { IonFooter as Wrapped } from '@ionic/react';
import { defineCustomElement, IonFooter as Element } from '@ionic/core/components/ion-footer.js';
import { ionicPart } from './make-part';

export const IonFooter = ionicPart<typeof Wrapped>({
  tagName: 'ion-footer',
  elementClass: Element,
  events: {},
  defineCustomElement,
});
