import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route } from 'react-router-dom';
import { LoadingScreen } from '../shell/screens/LoadingScreen';

/** The page stack of the app. */
export function AppRoutes() {
  return (
    <IonRouterOutlet>
      <Route path="/loading" element={<LoadingScreen />} />
      <Route path="/" element={<Navigate to="/loading" replace />} />
    </IonRouterOutlet>
  );
}
