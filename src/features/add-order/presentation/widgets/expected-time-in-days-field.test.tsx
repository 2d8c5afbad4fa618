/*
 * Checks the day stepper's button names in Arabic and English and its behaviour at the lower end.
 * The field is rendered inside a real scope with a test cubit, and the count is read from the spin
 * button's aria-valuenow, as assistive technology would read it. The test goes up by two and then
 * down to zero.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserType } from '@/core/sessions/user-type';
import { orderFormKit } from '@/test/add-order-test-kit';
import { renderWithApp } from '@/test/render-with-app';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { AddOrderScopeContext } from '../cubit/add-order-scope';
import { ExpectedTimeInDaysField } from './expected-time-in-days-field';

describe('the days stepper', () => {
  it.each([
    ['ar', 'يوم أقل', 'يوم أكثر'],
    ['en', 'One day less', 'One day more'],
  ] as const)(
    'in %s names its buttons "%s" and "%s", the first off at 0 days',
    async (language, less, more) => {
      const user = userEvent.setup();
      const appCubit = await createTestAppCubit({ userType: UserType.user, language });
      const { cubit } = orderFormKit();
      renderWithApp(
        <AddOrderScopeContext
          value={{ cubit, appCubit, isEdit: false, fromOffer: false, onOrderSent: () => undefined }}
        >
          <ExpectedTimeInDaysField />
        </AddOrderScopeContext>,
        { language },
      );
      const days = screen.getByRole('spinbutton');
      // The starting count is read instead of assumed, so the test does not depend on the kit's
      // initial value.
      const start = Number(days.getAttribute('aria-valuenow'));

      await user.click(screen.getByRole('button', { name: more }));
      await user.click(screen.getByRole('button', { name: more }));
      expect(days).toHaveAttribute('aria-valuenow', String(start + 2));
      // The count is read again before each click. From a start of 1 the two increases give 3, so
      // the loop clicks three times and stops at 0.
      while (Number(days.getAttribute('aria-valuenow')) > 0) {
        await user.click(screen.getByRole('button', { name: less }));
      }
      // The button is looked up again by name, which also shows that it keeps its label when
      // disabled.
      expect(screen.getByRole('button', { name: less })).toBeDisabled();
    },
  );
});
