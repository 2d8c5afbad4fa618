/*
 * Lays out one range as a card and owns the text of its two bounds. The text is kept apart from
 * the numbers in the range, so a half-typed or empty field can exist while the range still holds
 * its last valid number. Typing flows from the row into this state and into the cubit, and the
 * changed range comes back as a prop, where the effect decides whether the text must follow.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { formatWithCommas } from '@/core/text/thousand-separator';
import { appColors } from '@/core/theme/app-theme';
import type { OrderDiscountModel } from '../../domain/models/order-discount-model';
import { AddDiscountCounterField } from './add-discount-counter-field';
import { AddDiscountCurrencyField } from './add-discount-currency-field';
import { AddDiscountFromToRow } from './add-discount-from-to-row';

export interface AddDiscountRangeCardProps {
  readonly position: number;
  readonly range: OrderDiscountModel;
  readonly canRemove: boolean;
  readonly isDeleting: boolean;
}

/**
 * Fractions are cut, not rounded: 1999.9 is shown as 1999 with its grouping.
 */
const shown = (value: number) => formatWithCommas(String(Math.trunc(value)));

/** One range: From and To, its currency and its discount; a saved range is read-only. */
export function AddDiscountRangeCard({ position, range, canRemove, isDeleting }: AddDiscountRangeCardProps) {
  const isReadOnly = !range.isLocal;
  const [fromText, setFromText] = useState(() => shown(range.min));
  const [toText, setToText] = useState(() => shown(range.max));
  const previous = useRef(range);

  // A value changed elsewhere is shown; what the merchant typed is left as typed.
  useEffect(() => {
    // The ref holds the range of the last run and is replaced at once, so each change is compared
    // with the one just before it.
    const before = previous.current;
    previous.current = range;
    // Typing 1500 changes min as well, but the text already matches and stays. Clearing the field
    // leaves min unchanged, so the empty text is not refilled.
    if (range.min !== before.min)
      setFromText((text) => (text === shown(range.min) ? text : shown(range.min)));
    if (range.max !== before.max) setToText((text) => (text === shown(range.max) ? text : shown(range.max)));
  }, [range]);

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        padding: '14px',
        marginBlockStart: '12px',
        border: `1px solid ${appColors.border}`,
        borderRadius: '12px',
      }}
    >
      <AddDiscountFromToRow
        position={position}
        range={range}
        isReadOnly={isReadOnly}
        fromText={fromText}
        toText={toText}
        onFromText={setFromText}
        onToText={setToText}
        canRemove={canRemove}
        isDeleting={isDeleting}
      />
      <AddDiscountCurrencyField position={position} range={range} isReadOnly={isReadOnly} />
      <AddDiscountCounterField position={position} range={range} isReadOnly={isReadOnly} />
    </Box>
  );
}
