import { startPush } from './startPush';

/** On devices push starts from the bundle itself. */
export const loadStartPush = (): Promise<typeof startPush> => Promise.resolve(startPush);
