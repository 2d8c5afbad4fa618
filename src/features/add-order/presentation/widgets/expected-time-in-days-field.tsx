/*
 * Lets the customer set a day count with two round buttons or the arrow keys. The count lives in
 * the cubit, and the buttons and keys change it there through the same two operations. The lower
 * limit is kept here, before the cubit is called, and the minus button's look and disabled state
 * follow the rendered count.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { KeyboardEvent } from 'react';
import { useId } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { dashedBorder, inactiveGrey } from './form-styles';
import { SectionHeading } from './section-heading';

/**
 * Takes the enabled state as an argument because the colour is set here and not left to the
 * button's disabled styling.
 */
const stepperSx = (isEnabled: boolean) =>
  ({
    width: 40,
    height: 40,
    borderRadius: '50%',
    color: appColors.white,
    backgroundColor: isEnabled ? brandColor : inactiveGrey,
  }) as const;

/**
 * The expected days of work, never below 0 and without an upper limit. It stays usable when the
 * form is opened from an offer: the days are what that edit changes.
 */
export function ExpectedTimeInDaysField() {
  const s = useS();
  const headingId = useId();
  const { cubit } = useAddOrderScope();
  const days = useBlocSelector(cubit, (state) => state.expectedTimeInDays);
  // The guard is needed besides the disabled button, since the arrow keys reach this function
  // without it. It reads the cubit's current count, so at 1 a first call lowers it and a second
  // does nothing once the count is 0.
  const decrease = () => {
    if (cubit.state.expectedTimeInDays > 0) cubit.decrementExpectedTimeInDays();
  };
  // The count is a spin button, so a keyboard changes it with the arrow keys.
  const onKeyDown = (event: KeyboardEvent) => {
    // Up and right add a day, down and left take one away, whatever the text direction of the
    // page.
    if (event.key === 'ArrowUp' || event.key === 'ArrowRight') cubit.incrementExpectedTimeInDays();
    else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') decrease();
    else return;
    // Reached only for the four arrow keys, which would otherwise scroll the page. Other keys
    // return earlier and keep their normal effect, so Tab still moves the focus.
    event.preventDefault();
  };
  // The spin button states a minimum but no maximum, in line with the plus button, which is never
  // disabled. The tabIndex makes the plain box focusable; without it the key handler would not
  // receive the arrow keys.
  return (
    <Box sx={{ marginTop: '33px', maxHeight: 112 }}>
      <SectionHeading
        id={headingId}
        text={s.expectedTimeToCompleteTheServiceInDays}
        isRequired
        color={brandColor}
      />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '6px 10px',
          borderRadius: '25px',
          border: `1px dashed ${dashedBorder}`,
        }}
      >
        <ButtonBase
          aria-label={s.decreaseDays}
          disabled={days <= 0}
          onClick={decrease}
          sx={stepperSx(days > 0)}
        >
          <RemoveIcon />
        </ButtonBase>
        <Box
          role="spinbutton"
          tabIndex={0}
          aria-labelledby={headingId}
          aria-valuenow={days}
          aria-valuemin={0}
          onKeyDown={onKeyDown}
          sx={{ fontWeight: 700, color: brandColor, fontSize: 20, minWidth: 48, textAlign: 'center' }}
        >
          {days}
        </Box>
        <ButtonBase
          aria-label={s.increaseDays}
          onClick={() => cubit.incrementExpectedTimeInDays()}
          sx={stepperSx(true)}
        >
          <AddIcon />
        </ButtonBase>
      </Box>
    </Box>
  );
}
