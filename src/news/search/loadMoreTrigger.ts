import type { NativeScrollEvent } from 'react-native';

const END_DISTANCE = 20;
const MIN_RESULTS = 5;

/** Whether a scroll position asks for more hits: near the end, and more than a handful listed. */
export function shouldLoadMore({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent, listed: number): boolean {
  return listed > MIN_RESULTS && layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}
