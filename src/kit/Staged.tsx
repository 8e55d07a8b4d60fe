import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Content built after the content around it, in a render of its own that yields to the browser: `deferred`
 * (read when mounted) splits a large screen built ahead into several short tasks, so that what shows meanwhile
 * (the splash) keeps moving. Without `deferred` the content is built at once.
 */
export function Staged({ deferred, children }: { deferred: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(!deferred);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return built ? children : null;
}
