/*
 * Summarises where a provider works in one or two cut-off lines, which together form a button.
 * Pressing it opens a dialog that receives the profile's full lists, so names lost to the ellipsis
 * can still be read there. The open flag is local to the component.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { joinList } from '@/core/text/string-extensions';
import { useIsEnglish } from '@/core/text/use-is-english';
import { ServiceProviderCitiesAndRegionsDialog } from './service-provider-cities-and-regions-dialog';

/**
 * The ellipsis needs all three of no wrapping, hidden overflow and a limited width; the width
 * limit is added where the style is used.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 13 } as const;

export interface ServiceProviderCurrentCityProps {
  readonly profile: ServiceProviderProfile;
}

/** The governorates served, with the regions on a second line; a tap lists them all. */
export function ServiceProviderCurrentCity({ profile }: ServiceProviderCurrentCityProps) {
  const isEnglish = useIsEnglish();
  const [isOpen, setIsOpen] = useState(false);
  const cities = profile.cities.map((city) => city.name);
  const regions = profile.regions.map((region) => region.name);
  // Regions also decide the brackets: cities are wrapped in them when a region line follows, and
  // stand bare when there is none.
  const hasRegions = regions.length > 0;
  return (
    <>
      <ButtonBase
        onClick={() => setIsOpen(true)}
        sx={{ flexDirection: 'column', maxWidth: '100%', paddingInline: '4px' }}
      >
        <Typography sx={{ ...oneLine, maxWidth: '100%' }}>
          {hasRegions ? `(${joinList(cities, isEnglish)})` : joinList(cities, isEnglish)}
        </Typography>
        {hasRegions && (
          <Typography sx={{ ...oneLine, maxWidth: '100%' }}>{joinList(regions, isEnglish)}</Typography>
        )}
      </ButtonBase>
      <ServiceProviderCitiesAndRegionsDialog
        open={isOpen}
        onClose={() => setIsOpen(false)}
        cities={profile.cities}
        regions={profile.regions}
      />
    </>
  );
}
