/*
 * Checks that the two choices behave as one accessible radio group and that each way of choosing
 * reaches the cubit. The texts are looked up in Arabic.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserType } from '@/core/sessions/user-type';
import { setUpFeatureKit } from '@/test/feature-kit';
import { renderWithApp } from '@/test/render-with-app';
import { AddStoryCubit } from '../cubit/add-story-cubit';
import { StoryScheduleDialog } from './story-schedule-dialog';

describe('the story schedule', () => {
  it('offers "now" and "later" as one radio group, by tap and by arrow key', async () => {
    const kit = await setUpFeatureKit(['addStory'], { appState: { userType: UserType.serviceProvider } });
    const cubit = kit.get(AddStoryCubit);
    renderWithApp(
      <StoryScheduleDialog open cubit={cubit} onContinue={() => undefined} onClose={() => undefined} />,
    );
    const user = userEvent.setup();
    const group = screen.getByRole('radiogroup', { name: 'متى تريد نشر القصة؟' });
    // Relies on the drawing order, "now" before "later", which the arrow keys depend on as well.
    const [now, later] = screen.getAllByRole('radio');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(now).toHaveAccessibleName('الآن');
    expect(group).toContainElement(later ?? null);

    // The click also puts the focus inside the group, where the key press below has to land.
    await user.click(screen.getByRole('radio', { name: 'الآن' }));
    expect(cubit.state.isNowStory).toBe(true);
    expect(now).toHaveAttribute('aria-checked', 'true');
    expect(later).toHaveAttribute('aria-checked', 'false');

    // From "now" the arrow must move three things together: the cubit's choice, the focus and the
    // `aria-checked` marks.
    await user.keyboard('{ArrowDown}');
    expect(cubit.state.isNowStory).toBe(false);
    expect(later).toHaveFocus();
    expect(now).toHaveAttribute('aria-checked', 'false');
    expect(later).toHaveAttribute('aria-checked', 'true');
  });
});
