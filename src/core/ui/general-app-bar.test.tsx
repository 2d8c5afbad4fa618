/*
 * Renders the bar in both text directions and checks what depends on the language: the button's
 * name, the arrow's rotation and the title's line height. A tap must then reach the caller's
 * handler exactly once.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { GeneralAppBar } from './general-app-bar';

describe('GeneralAppBar', () => {
  it.each([
    ['ar', 'رجوع', 'rotate(180deg)', '1.6'],
    ['en', 'Back', 'none', '2'],
  ] as const)(
    'in %s names the back button %s, turns its arrow by %s and sets the title line height to %s',
    async (language, back, transform, lineHeight) => {
      const user = userEvent.setup();
      let backs = 0;
      renderWithApp(<GeneralAppBar title="Orders" onBack={() => backs++} />, { language });
      expect(screen.getByRole('heading', { name: 'Orders' })).toHaveStyle({ lineHeight });
      const button = screen.getByRole('button', { name: back });
      // The arrow has an empty alt and so no image role; it is found by its tag instead.
      expect(button.querySelector('img')).toHaveStyle({ transform });
      await user.click(button);
      expect(backs).toBe(1);
    },
  );
});
