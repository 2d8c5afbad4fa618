/*
 * Draws one pill button that keeps no state: the parent decides whether it is filled and what a
 * tap does.
 */
import ButtonBase from '@mui/material/ButtonBase';

export interface ProductsRatingButtonProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onPressed: () => void;
}

/** One pill of the rating filter, filled while it is the rating chosen. */
export function ProductsRatingButton({ label, isSelected, onPressed }: ProductsRatingButtonProps) {
  // The border stays 1px wide in both states and only changes colour, so choosing a pill doesn't
  // shift its neighbours. The bdi keeps the label's text direction apart from its surroundings.
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onPressed}
      sx={{
        height: 36,
        fontFamily: 'inherit',
        fontSize: 14,
        flex: 'none',
        paddingInline: '16px',
        borderRadius: '999px',
        border: 1,
        borderColor: isSelected ? 'primary.main' : 'divider',
        backgroundColor: isSelected ? 'primary.main' : 'transparent',
        color: isSelected ? 'primary.contrastText' : 'text.primary',
      }}
    >
      <bdi>{label}</bdi>
    </ButtonBase>
  );
}
