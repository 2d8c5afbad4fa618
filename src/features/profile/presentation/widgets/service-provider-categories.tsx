/*
 * Picks which of a provider's category lists to show and draws it compactly. The choice sits in a
 * function of its own, so that the component and whoever supplies its title can apply the same
 * rule. Short lists appear as plain text, and longer ones become a button that opens a dialog with
 * the whole list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Category } from '@/core/catalogue/category';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { joinList } from '@/core/text/string-extensions';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ServiceProviderCategoriesDialog } from './service-provider-categories-dialog';

/** The categories the card shows: the service ones, or the product ones when there are none. */
export function shownCategories(profile: ServiceProviderProfile): {
  readonly categories: readonly Category[];
  readonly isProducts: boolean;
} {
  // Only the service list decides. With no services and two product categories the result is those
  // two and true; with both lists empty it is an empty list, still marked as products.
  const isProducts = profile.serviceCategories.length === 0;
  return { categories: isProducts ? profile.productCategories : profile.serviceCategories, isProducts };
}

export interface ServiceProviderCategoriesProps {
  readonly profile: ServiceProviderProfile;
  /** The title of the list shown, also the dialog's. */
  readonly title: string;
}

/** Two names and "+N" from three on, with a tap listing them all; fewer are listed in place. */
export function ServiceProviderCategories({ profile, title }: ServiceProviderCategoriesProps) {
  const isEnglish = useIsEnglish();
  const [isOpen, setIsOpen] = useState(false);
  // The title arrives from the caller, which must derive it from the same function or it may name
  // the other list.
  const { categories } = shownCategories(profile);
  const names = categories.map((category) => category.name);
  // One or two names fit in place, clamped to two lines, and need no dialog. An empty list also
  // lands here and joins no names.
  if (names.length < 3) {
    return (
      <Typography
        sx={{
          fontSize: 13,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {joinList(names, isEnglish)}
      </Typography>
    );
  }
  // The first two names are shown and the badge counts the rest: five names give "+3", and three
  // give "+1". The badge does not shrink, so a long pair of names is cut with an ellipsis instead.
  return (
    <>
      <ButtonBase onClick={() => setIsOpen(true)} sx={{ gap: '6px', maxWidth: '100%' }}>
        <Typography sx={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {joinList(names.slice(0, 2), isEnglish)}
        </Typography>
        <Box
          component="span"
          dir="ltr"
          sx={{
            flexShrink: 0,
            borderRadius: '10px',
            padding: '0 6px',
            fontSize: 12,
            color: appColors.white,
            backgroundColor: brandColor,
          }}
        >
          {`+${names.length - 2}`}
        </Box>
      </ButtonBase>
      <ServiceProviderCategoriesDialog
        open={isOpen}
        onClose={() => setIsOpen(false)}
        title={title}
        categories={categories}
      />
    </>
  );
}
