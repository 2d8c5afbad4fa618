/*
 * Draws the cubit's addresses as a virtual list of cards, with shimmers where data is still to
 * come. Status, items and the finished flag are turned into one flat array of rows for Virtuoso.
 * In the other direction, scroll positions are reported to the cubit; the list itself does not ask
 * for pages.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { MyAddressModel } from '@/core/places/my-address-model';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { useS } from '@/generated/s-provider';
import type { MyAddressesCubit } from '../cubit/my-addresses-cubit';
import { AddressCard } from './address-card';

export interface MyAddressListProps {
  readonly cubit: MyAddressesCubit;
  readonly isFromCart: boolean;
}

/**
 * The two shapes are told apart by whether the key "address" is present, so a placeholder row must
 * not gain one.
 */
type Row = { readonly address: MyAddressModel; readonly isLast: boolean } | { readonly placeholder: number };

/** The loaded addresses, virtualised; two placeholders while page 1 loads, one for the next page. */
export function MyAddressList({ cubit, isFromCart }: MyAddressListProps) {
  const s = useS();
  const status = useBlocSelector(cubit, (state) => state.status);
  const myAddresses = useBlocSelector(cubit, (state) => state.myAddresses);
  const selectedAddress = useBlocSelector(cubit, (state) => state.selectedAddress);
  const { items, isFinished } = myAddresses;
  const isLoading = status === BlocStatus.loading;

  const scroller = useCallback(
    (element: HTMLElement | Window | null) => {
      // A ref callback is also called with null when the element goes away, and Virtuoso's type
      // allows a window; neither has the measurements read below.
      if (!(element instanceof HTMLElement)) return;
      // maxExtent is the largest scrollTop possible: content of 1700 in a viewport of 600 gives
      // 1100, so offset equals maxExtent at the very end.
      element.addEventListener('scroll', () =>
        cubit.onMyAddressesScrolled({
          offset: element.scrollTop,
          maxExtent: element.scrollHeight - element.clientHeight,
        }),
      );
    },
    [cubit],
  );

  // Only a success may say that there are no addresses; any other status with no items falls
  // through. The hooks stay above this early return because React needs the same hooks on every
  // render.
  if (status === BlocStatus.success && items.length === 0) {
    return (
      <Box
        sx={{
          flex: 1,
          minHeight: 80,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'text.secondary',
        }}
      >
        {s.noAddressesFound}
      </Box>
    );
  }
  // Eight loaded addresses of an unfinished list give nine rows: eight cards, the last with isLast
  // set, then one shimmer. While loading, items already held are left out.
  const rows: Row[] = isLoading
    ? [{ placeholder: 0 }, { placeholder: 1 }]
    : [
        ...items.map((address, index) => ({ address, isLast: index === items.length - 1 })),
        ...(isFinished || items.length === 0 ? [] : [{ placeholder: 0 }]),
      ];
  // The key prefixes keep an address id from clashing with a placeholder number, as in "a-1" and
  // "p-1".
  return (
    <Virtuoso
      scrollerRef={scroller}
      data={rows}
      style={{ flex: 1, minHeight: 0, overflowY: isLoading ? 'hidden' : 'auto' }}
      computeItemKey={(_, row) => ('address' in row ? `a-${row.address.id}` : `p-${row.placeholder}`)}
      itemContent={(_, row) =>
        'address' in row ? (
          <AddressCard
            cubit={cubit}
            address={row.address}
            selectedAddress={selectedAddress}
            isLast={row.isLast}
            isFromCart={isFromCart}
          />
        ) : (
          <Box sx={{ marginInline: '16px', marginBottom: '10px' }}>
            <CustomShimmer height={80} />
          </Box>
        )
      }
    />
  );
}
