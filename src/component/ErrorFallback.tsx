import { failureKind } from '@/http';

import { ErrorView } from './ErrorView';

export type ErrorFallbackProps = { error?: unknown; resetErrorBoundary: () => void };

/** The error view standing in for a failed part of the screen; retry draws that part again. */
export function ErrorFallback({ error, resetErrorBoundary }: ErrorFallbackProps) {
  return <ErrorView retry={resetErrorBoundary} failure={failureKind(error)} />;
}
