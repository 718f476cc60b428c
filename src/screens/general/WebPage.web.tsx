import { useEffect } from 'react';

import type { WebPageProps } from './webViewTypes';

// Scripts and forms run inside the frame, but it may not open windows or pop-ups, nor navigate
// the app's own page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-presentation';

/** An outside page in an <iframe>. */
export default function WebPage({ address, title, width, height, onLoadStart }: WebPageProps) {
  // A frame starts loading as soon as it is given its address; the frame reports only the end.
  useEffect(() => {
    onLoadStart?.();
  }, [address, onLoadStart]);

  return (
    <iframe
      src={address}
      title={title || address}
      sandbox={SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}
