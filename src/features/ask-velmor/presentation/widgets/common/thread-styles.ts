/*
 * Holds the text, link and connector styles that the thread's widgets spread or pass into sx. The
 * const assertion keeps values such as 'absolute' and 'pre-wrap' as literal types, which sx needs
 * to accept them.
 */
import { appColors, brandColor } from '@/core/theme/app-theme';

/** The thread's shared type and colours. */
export const threadStyles = {
  name: { fontSize: 14, fontWeight: 700, color: appColors.ink, margin: 0, textAlign: 'start' },
  content: {
    fontSize: 14,
    color: appColors.charcoal,
    lineHeight: 1.6,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
  time: { fontSize: 12, color: appColors.grey450 },
  link: { fontSize: 12, fontWeight: 600, color: brandColor, verticalAlign: 'baseline' },
  /** The connectors that draw the thread. */
  line: {
    position: 'absolute',
    width: '1px',
    backgroundColor: 'rgba(46, 83, 160, 0.3)',
    pointerEvents: 'none',
  },
} as const;

export const tealColor = appColors.teal;
