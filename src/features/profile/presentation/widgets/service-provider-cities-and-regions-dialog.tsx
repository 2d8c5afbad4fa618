/*
 * Lists a provider's cities and regions in a chips dialog. The caller owns the open flag and
 * passes both lists; this code turns them into titled sections.
 */
import MapOutlinedIcon from '@mui/icons-material/Map';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import { useS } from '@/generated/s-provider';
import { ChipsDialog } from './chips-dialog';

export interface ServiceProviderCitiesAndRegionsDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly cities: readonly City[];
  readonly regions: readonly IdName[];
}

/** Every governorate the provider serves and, when it named any, its regions, as chips. */
export function ServiceProviderCitiesAndRegionsDialog({
  open,
  onClose,
  cities,
  regions,
}: ServiceProviderCitiesAndRegionsDialogProps) {
  const s = useS();
  // Without regions their section is left out, so no heading stands over an empty group, and the
  // dialog is 400 high instead of 450.
  const hasRegions = regions.length > 0;
  return (
    <ChipsDialog
      open={open}
      onClose={onClose}
      icon={<MapOutlinedIcon />}
      height={hasRegions ? 450 : 400}
      sections={[
        { title: s.cities, items: cities },
        ...(hasRegions ? [{ title: s.regions, items: regions }] : []),
      ]}
    />
  );
}
