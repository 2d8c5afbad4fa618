/*
 * Draws a return policy as a bordered section: icon and texts on top, then an expandable row with
 * the conditions, then an optional footnote. The policy supplies its own texts, while the caller
 * supplies the heading and footnote. Texts that are missing drop their part of the card, and the
 * icon is mirrored when the app is not in English. Whether goods are returnable, and for how many
 * days, is not shown from the policy's own fields.
 */
import AssignmentReturnOutlinedIcon from '@mui/icons-material/AssignmentReturnOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import type { ReturnPolicy } from '@/core/catalogue/return-policy-model';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useIsEnglish } from '../text/use-is-english';

export interface ReturnPolicyCardProps {
  /**
   * The name and summary are drawn even when empty, unlike the shipping label and the conditions.
   */
  readonly returnPolicy: ReturnPolicy;
  /** The small line above the policy's name. */
  readonly heading: string;
  /**
   * Left out only when undefined; an empty string still renders its box.
   */
  readonly footnote?: string;
}

// Lines the texts of the expandable row and the footnote up with the texts beside the icon.
const textIndent = '36px';

/** A merchant's return policy: its name, summary, shipping note and expandable conditions. */
export function ReturnPolicyCard({ returnPolicy, heading, footnote }: ReturnPolicyCardProps) {
  const s = useS();
  const isEnglish = useIsEnglish();
  // The shipping label and conditions are tested for truthiness, so undefined and '' both hide
  // them. Without conditions an 8px spacer takes the place of the accordion.
  const { name, summary, returnShippingLabel, conditions } = returnPolicy;
  // The heading doubles as the section's accessible name, which is what exposes it as a region.
  // The 36px indent is the 24px icon plus the 12px gap, so changing either means changing
  // `textIndent`; it is applied as inline-start padding to follow the text direction. `pre-line`
  // keeps the line breaks inside the conditions.
  return (
    <Box
      component="section"
      aria-label={heading}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: appColors.paleBlue35,
        border: `1px solid ${appColors.paleBlue400}`,
        borderRadius: '10px',
        padding: '12px',
        textAlign: 'start',
      }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        <AssignmentReturnOutlinedIcon
          aria-hidden
          sx={{ color: brandColor, fontSize: 24, transform: isEnglish ? 'none' : 'scaleX(-1)' }}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
          <Box sx={{ color: appColors.grey500, fontSize: 12 }}>{heading}</Box>
          <Box sx={{ color: brandColor, fontWeight: 700, fontSize: 15 }}>{name}</Box>
          <Box sx={{ color: appColors.grey800, fontSize: 14 }}>{summary}</Box>
          {returnShippingLabel && (
            <Box sx={{ color: appColors.grey500, fontSize: 13 }}>{returnShippingLabel}</Box>
          )}
        </Box>
      </Box>
      {conditions ? (
        <Accordion
          disableGutters
          elevation={0}
          sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
        >
          <AccordionSummary
            expandIcon={<ExpandMoreIcon sx={{ color: brandColor }} />}
            sx={{
              paddingInlineStart: textIndent,
              paddingInlineEnd: 0,
              minHeight: 40,
              '& .MuiAccordionSummary-content': { margin: 0 },
            }}
          >
            <Box sx={{ color: brandColor, fontWeight: 600, fontSize: 14 }}>{s.returnConditions}</Box>
          </AccordionSummary>
          <AccordionDetails sx={{ paddingInlineStart: textIndent, paddingInlineEnd: 0, paddingTop: 0 }}>
            <Box sx={{ color: appColors.grey800, fontSize: 13, lineHeight: 1.6, whiteSpace: 'pre-line' }}>
              {conditions}
            </Box>
          </AccordionDetails>
        </Accordion>
      ) : (
        <Box sx={{ height: 8 }} />
      )}
      {footnote !== undefined && (
        <Box sx={{ color: appColors.grey500, fontSize: 12, paddingInlineStart: textIndent }}>{footnote}</Box>
      )}
    </Box>
  );
}
