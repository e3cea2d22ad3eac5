// Ionic's md page transition (see page-transition.ts); only fetched, never called from here.
declare module '@ionic/core/components/p-CDvyV0r0.js';
