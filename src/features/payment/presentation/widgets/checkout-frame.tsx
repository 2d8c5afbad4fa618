import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { CheckoutFrame as CheckoutFrameModel } from '@/platform/checkout-web-view/checkout-web-view-port';

export interface CheckoutFrameProps {
  readonly frame: CheckoutFrameModel;
  readonly title: string;
}

/**
 * The hosted checkout drawn in the browser. The frame may run the gateway's scripts and forms and
 * open its pop-ups, but may not navigate the app; a page of the app's own origin gets no share of
 * the app's storage or window (the view's sandbox). Every load is reported so the address can be
 * checked where it is readable.
 */
export function CheckoutFrame({ frame, title }: CheckoutFrameProps) {
  const element = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const iframe = element.current;
    if (!iframe) return;
    const onLoad = () => {
      frame.onFrameLoaded(iframe);
      try {
        iframe.contentWindow?.addEventListener('pagehide', () => frame.onFrameUnloading());
      } catch {
        // Another origin: its unloads cannot be watched, only its loads.
      }
    };
    iframe.addEventListener('load', onLoad);
    return () => iframe.removeEventListener('load', onLoad);
  }, [frame]);
  return (
    <Box
      component="iframe"
      ref={element}
      title={title}
      src={frame.url}
      sandbox={frame.sandbox}
      referrerPolicy="no-referrer"
      sx={{ width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
