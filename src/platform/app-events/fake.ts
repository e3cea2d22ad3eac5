import { RecordingAnalytics } from '../analytics/fake';
import type { AppEventsService } from './types';

/** Keeps every app event in order; set `failure` to make sending fail. Records like the usage-events fake. */
export class RecordingAppEvents extends RecordingAnalytics implements AppEventsService {}

export const recordingAppEvents = () => new RecordingAppEvents() satisfies AppEventsService;
