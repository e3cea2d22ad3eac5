import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route } from 'react-router-dom';
import { LoadingScreen } from '../shell/screens/LoadingScreen';
import { devRoutes } from '../ui/dev/dev-routes';

/** The page stack of the app. */
export function AppRoutes() {
  return (
    <IonRouterOutlet>
      <Route path="/loading" element={<LoadingScreen />} />
      <Route path="/" element={<Navigate to="/loading" replace />} />
      {import.meta.env.DEV && devRoutes()}
    </IonRouterOutlet>
  );
}
