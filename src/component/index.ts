export { ErrorView, type ErrorViewProps } from './ErrorView';
export { ErrorFallback, type ErrorFallbackProps } from './ErrorFallback';
export { ErrorViewBoundary, errorBoundaryLayout, type ErrorViewBoundaryProps } from './ErrorViewBoundary';
export { HTML, type HTMLProps } from './html/HTML';
export { AnimatedModal, type AnimatedModalProps } from './modal/AnimatedModal';
export { resolveServiceAddress } from './resolveServiceAddress';
export { scaled } from './scale';
export { drawnTextScale, textSize } from './textSize';
export { describeScreen, useDimensions, type ScreenMetrics } from './useDimensions';
