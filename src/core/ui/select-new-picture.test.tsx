/*
 * Runs the picture sheet under a small stateful caller and checks, for each button, that the sheet
 * goes away and which source was reported.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { type ImageSource, SelectNewPicture } from './select-new-picture';

/**
 * The sheet does not close itself on a pick, so this caller holds the open state and closes it in
 * both callbacks.
 */
function Caller({ picks }: { readonly picks: ImageSource[] }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <SelectNewPicture
      open={isOpen}
      onClose={() => setIsOpen(false)}
      onPicked={(source) => {
        setIsOpen(false);
        picks.push(source);
      }}
    />
  );
}

describe('SelectNewPicture', () => {
  it.each([
    ['Camera', ['camera']],
    ['Gallery', ['gallery']],
    ['Cancel', []],
  ])('%s closes the sheet and picks %j', async (name, expected) => {
    const user = userEvent.setup();
    const picks: ImageSource[] = [];
    renderWithApp(<Caller picks={picks} />, { language: 'en' });
    // Cancel sits outside the menu and is a plain button, while the two sources are menu items.
    await user.click(screen.getByRole(name === 'Cancel' ? 'button' : 'menuitem', { name }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(picks).toEqual(expected);
  });
});
