import type { ViewabilityConfig } from 'react-native';

/** Handed to every paged list; no list reacts to viewability changes. */
export const VIEWABILITY_CONFIG: ViewabilityConfig = {
  minimumViewTime: 3000,
  waitForInteraction: true,
  viewAreaCoveragePercentThreshold: 100,
};
