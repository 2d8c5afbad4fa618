// A page for the browser tests only: every shared component in one language. Not part of the app's routes
// and left out of builds for a real backend.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from '@/app/app-frame';
import { loadMessageTable } from '@/generated/message-registry';
import { SProvider } from '@/generated/s-provider';
import { createBrowserPlatform } from '@/platform/browser-platform';
import { installPlatform, platform } from '@/platform/platform-services';
import { ShowcasePage } from './showcase-page';

const language = new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'ar';
installPlatform(createBrowserPlatform());
const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
// The picture cache opens first, so that a picture kept on an earlier visit shows its kept copy.
await Promise.all([loadMessageTable(language), platform().imageCache.open()]);
createRoot(root).render(
  <StrictMode>
    <SProvider locale={language}>
      <AppFrame language={language}>
        <ShowcasePage language={language} />
      </AppFrame>
    </SProvider>
  </StrictMode>,
);
