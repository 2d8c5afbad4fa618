/*
 * Puts a title, starred as required, over two time buttons for the start and the end of work. Each
 * button shows its value from the cubit's state and hands a change to the matching setter. The two
 * times are not compared here, so hours that run past midnight, such as 20:00 to 04:00, pass
 * through unchanged; the star is only a sign and checks nothing.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { errorColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import { ChooseDateButton } from './choose-date-button';

/** The working hours of a merchant; an end before the start is accepted. */
export function JoinAsServiceProviderWorkTimeRow() {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const start = useBlocSelector(cubit, (state) => state.startWorkTime);
  const end = useBlocSelector(cubit, (state) => state.endWorkTime);
  return (
    <Box>
      <Box sx={{ fontSize: 15, fontWeight: 700, marginBottom: '8px' }}>
        {s.chooseTheStartAndEndOfTheWork}
        <Box component="span" sx={{ color: errorColor }}>
          {' *'}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <ChooseDateButton label={s.start} time={start} onChanged={(time) => cubit.setStartWorkTime(time)} />
        <ChooseDateButton label={s.end} time={end} onChanged={(time) => cubit.setEndWorkTime(time)} />
      </Box>
    </Box>
  );
}
