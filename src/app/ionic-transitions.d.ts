// Ionic's md page transition (see page-transition.ts), fetched during the splash.
declare module '@ionic/core/components/p-CDvyV0r0.js' {
  import type { AnimationBuilder } from '@ionic/core';

  export const mdTransitionAnimation: AnimationBuilder;
}
