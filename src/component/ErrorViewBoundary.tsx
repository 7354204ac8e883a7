import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { Logger } from '@/logging';

import { ErrorFallback } from './ErrorFallback';

export type ErrorViewBoundaryProps = { children: ReactNode };

/** A crash inside stays inside: it is reported and the error view stands in, its retry drawing the part again. */
export function ErrorViewBoundary({ children }: ErrorViewBoundaryProps) {
  return (
    <ErrorBoundary FallbackComponent={ErrorFallback} onError={(error) => Logger.error(error)}>
      {children}
    </ErrorBoundary>
  );
}

/** For a navigator's `screenLayout`: every screen of it gets its own boundary. */
export function errorBoundaryLayout({ children }: { children: ReactNode }) {
  return <ErrorViewBoundary>{children}</ErrorViewBoundary>;
}
