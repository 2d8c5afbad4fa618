/*
 * Lays out a card as a row: a stripe 18 pixels wide, then a column with the header and the
 * children the caller passes. It takes finished labels and a colour and applies no package rules
 * of its own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface PlanCardProps {
  /**
   * Serves as both the heading and the article's accessible label, so the full name remains
   * available when the heading is cut with an ellipsis.
   */
  readonly name: string;
  /**
   * Rendered in a bdi element, so its digits and currency don't get reordered by right-to-left
   * text around them.
   */
  readonly priceLabel: string;
  /** The thick stripe along the card's start edge. */
  readonly stripeColor: string;
  readonly children: ReactNode;
}

/** The card of a package or a subscription: the name and price on top, the lines below. */
export function PlanCard({ name, priceLabel, stripeColor, children }: PlanCardProps) {
  // The column's minWidth of 0 lets it shrink below its content; without it a long name would
  // widen the column instead of being cut.
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        display: 'flex',
        borderRadius: '17px',
        overflow: 'hidden',
        backgroundColor: appColors.grey10,
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.08)',
        marginBottom: '19px',
      }}
    >
      <Box sx={{ width: 18, flexShrink: 0, backgroundColor: stripeColor }} />
      <Box sx={{ flex: 1, padding: '14px 16px', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '6px' }}>
          <Box
            component="h3"
            sx={{
              flex: 1,
              margin: 0,
              fontSize: 18,
              fontWeight: 700,
              color: brandColor,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              textAlign: 'start',
            }}
          >
            {name}
          </Box>
          <Box
            component="bdi"
            sx={{ fontSize: 18, fontWeight: 700, color: appColors.teal, whiteSpace: 'nowrap' }}
          >
            {priceLabel}
          </Box>
        </Box>
        {children}
      </Box>
    </Box>
  );
}
