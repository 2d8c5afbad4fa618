import { type RenderOptions, type RenderResult, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppFrame } from '@/app/app-frame';
import { SProvider } from '@/generated/s-provider';

export interface RenderWithAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /** "ar" (the default, right to left) or "en". */
  readonly language?: 'ar' | 'en';
}

/** Renders a screen or component inside the app's texts, theme and direction, as the root view does. */
export function renderWithApp(ui: ReactElement, { language = 'ar', ...options }: RenderWithAppOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SProvider locale={language}>
      <AppFrame language={language}>{children}</AppFrame>
    </SProvider>
  );
  const result: RenderResult = render(ui, { wrapper, ...options });
  return result;
}
