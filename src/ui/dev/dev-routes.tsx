import { lazy, Suspense, type LazyExoticComponent, type ComponentType } from 'react';
import { Route } from 'react-router-dom';

/** Where the development build shows the control gallery. */
export const devGalleryPath = '/dev/gallery';

/**
 * Routes that only the development build has. Called behind
 * `import.meta.env.DEV`, so production builds drop this module and the
 * gallery with it.
 */
let gallery: LazyExoticComponent<ComponentType> | null = null;

export function devRoutes() {
  // Made once, on first use, so the module itself does nothing when imported.
  gallery ??= lazy(() => import('./GalleryScreen'));
  const GalleryScreen = gallery;
  return [
    <Route
      key="dev-gallery"
      path={devGalleryPath}
      element={
        <Suspense fallback={null}>
          <GalleryScreen />
        </Suspense>
      }
    />,
  ];
}
