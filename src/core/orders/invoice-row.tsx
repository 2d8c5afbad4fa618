/*
 * Lays out a title and a value at opposite ends of one line, with styles the caller can adjust.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appColors } from '@/core/theme/app-theme';

export interface InvoiceRowProps {
  readonly title: string;
  readonly value: ReactNode;
  /**
   * Spread after the row's defaults, so a key given here wins: `fontWeight: 400` replaces the 600,
   * while the font size stays 14.
   */
  readonly valueStyle?: SxProps<Theme>;
  readonly titleStyle?: SxProps<Theme>;
}

/** One invoice row: the title at the start and the value at the end. */
export function InvoiceRow({ title, value, valueStyle, titleStyle }: InvoiceRowProps) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', py: '4px' }}
    >
      <Box sx={{ color: appColors.grey700, fontSize: 14, ...titleStyle }}>{title}</Box>
      <Box sx={{ fontSize: 14, fontWeight: 600, textAlign: 'end', ...valueStyle }}>{value}</Box>
    </Box>
  );
}
