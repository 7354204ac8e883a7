import { Dimensions } from 'react-native';

const GUIDELINE_WIDTH = 375;

/** A size that grows moderately with the screen: half as fast as the screen's width. */
export function scaled(size: number, factor = 0.5): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height);
  return size + (size * (shortSide / GUIDELINE_WIDTH) - size) * factor;
}
