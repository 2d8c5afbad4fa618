import { styled } from '@mui/material/styles';

export interface ProductTileProps {
  readonly label: string;
  readonly value: string;
  readonly fontSize: number;
  /** The list price before the discount, struck through. */
  readonly struckValue?: string;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Written once for every card's price row (a grid mounts cards while it scrolls). */
const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'baseline',
  columnGap: '4px',
  minWidth: 0,
  '& > .product-tile-label': { flexShrink: 0, color: theme.palette.text.secondary },
  '& > .product-tile-value': {
    ...oneLine,
    flex: '0 0 auto',
    maxWidth: '100%',
    fontWeight: 700,
    color: theme.palette.primary.main,
  },
  '& > .product-tile-struck': {
    ...oneLine,
    flexShrink: 0,
    maxWidth: '100%',
    color: theme.palette.error.main,
    textDecoration: 'line-through',
  },
}));

/**
 * One row of the product card: a label, its highlighted value and an optional struck price, which
 * moves under the price when the row is full.
 */
export function ProductTile({ label, value, fontSize, struckValue }: ProductTileProps) {
  return (
    <Row style={{ fontSize }}>
      <span className="product-tile-label">{label}</span>
      <bdi className="product-tile-value">{value}</bdi>
      {struckValue !== undefined && (
        <bdi className="product-tile-struck" data-testid="struck-price" style={{ fontSize: fontSize - 2 }}>
          {struckValue}
        </bdi>
      )}
    </Row>
  );
}
