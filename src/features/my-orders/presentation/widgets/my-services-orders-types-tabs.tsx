/*
 * Lays out four status chips as one tablist and reports a tap by its index; both halves use it
 * with their own titles.
 */
import Box from '@mui/material/Box';
import { MyOrderTypeCard } from './my-order-type-card';

export interface MyServicesOrdersTypesTabsProps {
  /**
   * A title's position is its tab's index, so the order has to match the caller's tab views.
   * Titles also serve as React keys and must differ from each other.
   */
  readonly titles: readonly [string, string, string, string];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  readonly label: string;
}

/** The four status tabs of a half. */
export function MyServicesOrdersTypesTabs({
  titles,
  selected,
  onSelected,
  label,
}: MyServicesOrdersTypesTabsProps) {
  return (
    <Box
      role="tablist"
      aria-label={label}
      sx={{ display: 'flex', paddingInline: '8px', paddingBlock: '12px 18px' }}
    >
      {titles.map((title, index) => (
        <MyOrderTypeCard
          key={title}
          title={title}
          isSelected={selected === index}
          onTap={() => onSelected(index)}
        />
      ))}
    </Box>
  );
}
