/** The iOS app-tracking-transparency question. Other platforms have none. */
export interface TrackingService {
  requestPermission(): Promise<'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'unsupported'>;
}
