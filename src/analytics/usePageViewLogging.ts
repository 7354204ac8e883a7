import { useEffect } from 'react';

import { setPageViewLogger } from '@/component/navigation';

import { parseRoute } from './parseRoute';
import { useLinkPulse } from './useLinkPulse';

/**
 * Plugs page-view logging into the navigation for as long as the caller lives; the caller lives for
 * the whole run, so the tracking consent it holds is asked again on every return to the foreground.
 */
export function usePageViewLogging(): void {
  const { logPage, logMBL } = useLinkPulse();
  useEffect(() => {
    setPageViewLogger({ parseRoute, logPage, logMBL });
    return () => setPageViewLogger(null);
  }, [logPage, logMBL]);
}
