/*
 * Groups the tracking request under one object for callers.
 */
import { notificationTrack } from './notification';

export const trackApiIndex = { notificationTrack };
