/*
 * Draws a row of toggle buttons from pairs of value and label. It holds no state: the parent
 * passes the selected value in and gets each tap back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface OrdersOptionFilterProps<T> {
  /** Options with their labels, in display order. */
  readonly options: readonly (readonly [T, string])[];
  /**
   * Undefined leaves every segment unpressed.
   */
  readonly selected?: T;
  /**
   * Also called for a tap on the selected option, so clearing a choice is up to the receiver.
   */
  readonly onSelected: (option: T) => void;
  /**
   * The id of the element whose text names the group for screen readers.
   */
  readonly labelledBy: string;
}

/** One row of equal segments; the chosen one is filled blue. */
export function OrdersOptionFilter<T extends string>({
  options,
  selected,
  onSelected,
  labelledBy,
}: OrdersOptionFilterProps<T>) {
  // The value doubles as the React key, so options must not repeat. `minWidth: 0` lets a segment
  // shrink below its label's width, so long labels end in an ellipsis instead of breaking the
  // equal widths.
  return (
    <Box
      role="group"
      aria-labelledby={labelledBy}
      sx={{
        display: 'flex',
        borderRadius: '10px',
        border: `1px solid ${brandColor}`,
        overflow: 'hidden',
        backgroundColor: appColors.white,
      }}
    >
      {options.map(([option, label]) => (
        <ButtonBase
          key={option}
          aria-pressed={selected === option}
          onClick={() => onSelected(option)}
          sx={{
            flex: 1,
            minWidth: 0,
            height: 40,
            backgroundColor: selected === option ? brandColor : appColors.white,
            color: selected === option ? appColors.white : brandColor,
          }}
        >
          <Box
            component="span"
            sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', paddingInline: '4px' }}
          >
            {label}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
