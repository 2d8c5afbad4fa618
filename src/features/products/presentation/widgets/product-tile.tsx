import Box from '@mui/material/Box';

export interface ProductTileProps {
  readonly label: string;
  readonly value: string;
  readonly fontSize: number;
  /** The list price before the discount, struck through. */
  readonly struckValue?: string;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * One row of the product card: a label, its highlighted value and an optional struck price, which
 * moves under the price when the row is full.
 */
export function ProductTile({ label, value, fontSize, struckValue }: ProductTileProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'baseline',
        columnGap: '4px',
        fontSize,
        minWidth: 0,
      }}
    >
      <Box component="span" sx={{ flexShrink: 0, color: 'text.secondary' }}>
        {label}
      </Box>
      <Box
        component="bdi"
        sx={{ ...oneLine, flex: '0 0 auto', maxWidth: '100%', fontWeight: 700, color: 'primary.main' }}
      >
        {value}
      </Box>
      {struckValue !== undefined && (
        <Box
          component="bdi"
          data-testid="struck-price"
          sx={{
            ...oneLine,
            flexShrink: 0,
            maxWidth: '100%',
            fontSize: fontSize - 2,
            color: 'error.main',
            textDecoration: 'line-through',
          }}
        >
          {struckValue}
        </Box>
      )}
    </Box>
  );
}
