import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type Definition = Parameters<typeof createComponent>[0];

/**
 * The same wrapper `@ionic/react` makes for a component, made here so that
 * the component's code goes with the screens that use it rather than with
 * the first load (see the build's import rewriting in vite.config.ts).
 */
export function ionicPart<T>(definition: Omit<Definition, 'react'>): T {
  return createComponent({ ...definition, react: React } as Definition) as T;
}
