/*
 * Wraps the pull-to-refresh element and its content element as two React components. Both element
 * modules export a function named `defineCustomElement`, so the content's is renamed on import;
 * each wrapper must be given the one that belongs to its own element class.
 */
import type { IonRefresher as Wrapped, IonRefresherContent as WrappedContent } from '@ionic/react';
import { defineCustomElement, IonRefresher as Element } from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineContent,
  IonRefresherContent as ContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { ionicPart } from './make-part';

export const IonRefresher = ionicPart<typeof Wrapped>({
  tagName: 'ion-refresher',
  elementClass: Element,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
  defineCustomElement,
});

export const IonRefresherContent = ionicPart<typeof WrappedContent>({
  tagName: 'ion-refresher-content',
  elementClass: ContentElement,
  events: {},
  defineCustomElement: defineContent,
});
