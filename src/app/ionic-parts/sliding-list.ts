import type {
  IonItem as WrappedItem,
  IonItemOption as WrappedOption,
  IonItemOptions as WrappedOptions,
  IonItemSliding as WrappedSliding,
  IonList as WrappedList,
} from '@ionic/react';
import { defineCustomElement as defineItem, IonItem as ItemElement } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineOption, IonItemOption as OptionElement } from '@ionic/core/components/ion-item-option.js';
import {
  defineCustomElement as defineOptions,
  IonItemOptions as OptionsElement,
} from '@ionic/core/components/ion-item-options.js';
import {
  defineCustomElement as defineSliding,
  IonItemSliding as SlidingElement,
} from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineList, IonList as ListElement } from '@ionic/core/components/ion-list.js';
import { ionicPart } from './make-part';

/**
 * The drag event comes from the sliding row itself, so it is mapped here.
 */
export const IonItemSliding = ionicPart<typeof WrappedSliding>({
  tagName: 'ion-item-sliding',
  elementClass: SlidingElement,
  events: { onIonDrag: 'ionDrag' },
  defineCustomElement: defineSliding,
});

/**
 * The swipe event is raised by the options container, not by the row or a single option.
 */
export const IonItemOptions = ionicPart<typeof WrappedOptions>({
  tagName: 'ion-item-options',
  elementClass: OptionsElement,
  events: { onIonSwipe: 'ionSwipe' },
  defineCustomElement: defineOptions,
});

export const IonList = ionicPart<typeof WrappedList>({
  tagName: 'ion-list',
  elementClass: ListElement,
  events: {},
  defineCustomElement: defineList,
});

// `@ionic/react` gives these two router links as well; the rows here never
// take one, so the plain wrapper does.
export const IonItem = ionicPart<typeof WrappedItem>({
  tagName: 'ion-item',
  elementClass: ItemElement,
  events: {},
  defineCustomElement: defineItem,
});

export const IonItemOption = ionicPart<typeof WrappedOption>({
  tagName: 'ion-item-option',
  elementClass: OptionElement,
  events: {},
  defineCustomElement: defineOption,
});
