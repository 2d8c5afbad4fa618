import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';

export interface PackageTextTileProps {
  readonly title: string;
  readonly value: string;
  /** Shows only the value's first and last word ("30 Day" of "30 days Day"). */
  readonly isSplit?: boolean;
  readonly valueColor?: string;
}

function firstAndLast(value: string): string {
  const words = value.split(' ').filter((word) => word !== '');
  if (words.length < 2) return value;
  return `${words[0]} ${words[words.length - 1]}`;
}

const separator = ' : ';

/** The separator follows the line's direction; the figures after it ("2 / 5") read left to right. */
function TileValue({ value }: { readonly value: string }) {
  if (!value.startsWith(separator)) return <bdi>{value}</bdi>;
  return (
    <>
      {separator}
      <bdi dir="ltr">{value.slice(separator.length)}</bdi>
    </>
  );
}

/** One line of a package: the bold title followed by its value. */
export function PackageTextTile({
  title,
  value,
  isSplit = false,
  valueColor = appColors.black,
}: PackageTextTileProps) {
  return (
    <Box sx={{ fontSize: 14, lineHeight: 1.7, textAlign: 'start' }}>
      <Box component="span" sx={{ fontWeight: 700, color: appColors.black }}>
        {title}
      </Box>
      <Box component="span" sx={{ color: valueColor }}>
        <TileValue value={isSplit ? firstAndLast(value) : value} />
      </Box>
    </Box>
  );
}
