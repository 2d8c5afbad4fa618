/*
 * Prints an order's creation date and time on one clipped line, followed by a work size when one
 * can be worked out. The prices come from the caller; the language and the price limits come from
 * the app cubit.
 */
import { styled } from '@mui/material/styles';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { getWorkSize } from '@/core/people/get-work-size';
import { formatMonthDate, formatTime } from '@/core/text/date-formats';
import { appColors } from '@/core/theme/app-theme';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';

export interface OrderCreatedLineProps {
  readonly createdAt: Date;
  readonly minPrice?: string;
  readonly maxPrice?: string;
}

const Line = styled('div')({
  fontSize: 12,
  color: appColors.grey440,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** "3 Jan at 04:30 PM", then the work size when the order names both prices and the sizes are known. */
export function OrderCreatedLine({ createdAt, minPrice, maxPrice }: OrderCreatedLineProps) {
  const s = useS();
  const { appCubit } = useMainPage();
  const language = useBlocSelector(appCubit, (state) => state.language);
  // Joined, the three limits are empty only when each of them is. Selecting them also ties this
  // line to their changes, which the plain read of appCubit.state below would not do.
  const ranges = useBlocSelector(
    appCubit,
    (state) => state.lowPriceValue + state.midPriceValue + state.highPriceValue,
  );
  const when = `${formatMonthDate(createdAt, language)} ${s.at} ${formatTime(createdAt, language)}`;
  // A missing price and an empty one count the same, and one price alone is not enough.
  const hasPrices = minPrice !== undefined && minPrice !== '' && maxPrice !== undefined && maxPrice !== '';
  const size = hasPrices && ranges !== '' ? getWorkSize(minPrice, maxPrice, appCubit.state) : '';
  return <Line>{size !== '' ? `${when} • ${size}` : when}</Line>;
}
