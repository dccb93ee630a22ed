import { useEffect } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';

/** How long a toast area whose code could not be fetched waits before it asks again. */
const TOAST_AREA_RETRY_MS = 3000;

function RetryLater({ retry }: { retry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(retry, TOAST_AREA_RETRY_MS);
    return () => clearTimeout(timer);
  }, [retry]);
  return null;
}

/**
 * The toast area with its library fetched when first drawn: the first screen loads none of it. Toasts asked
 * for meanwhile wait and show when it comes; a fetch that fails is made again a little later, so the
 * messages of a start on a poor connection still come.
 */
export const ToastAreaOnDemand = lazyComponent(
  () => import('@/components/feedback/ToastArea').then((module) => module.ToastArea),
  {
    failure: (retry) => <RetryLater retry={retry} />,
  },
);
