import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { ErrorBoundary } from 'react-error-boundary';

import { Logger } from '@/logging';
import { ErrorFallback } from '@/component';

import { FrontContent } from './FrontContent';

/** The newest edition; a failed front shows the error view, whose retry clears the failure and fetches again. */
export function EPaperV2() {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary FallbackComponent={ErrorFallback} onReset={reset} onError={(error) => Logger.error(error)}>
          <FrontContent />
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
