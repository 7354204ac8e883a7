export { ErrorView } from './ErrorView';
export { ErrorFallback } from './ErrorFallback';
export { ErrorViewBoundary, errorBoundaryLayout } from './ErrorViewBoundary';
export { AnimatedModal, type AnimatedModalProps } from './modal/AnimatedModal';
export { resolveServiceAddress } from './resolveServiceAddress';
export { scaled } from './scale';
export { sizeFittingWords } from './wordFit';
export { drawnTextScale, textSize } from './textSize';
export { describeScreen, useDimensions } from './useDimensions';
