import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { openUrl } from '@/core/utils/open-url';
import { useMainPage } from '../../pages/main-page-context';

/** A network the drawer links to: its setting key, its name for screen readers, its logo and colour. */
export interface SocialMediaConfig {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
  readonly color: string;
}

/** The networks in their order. */
export const socialMediaConfigs = [
  { key: 'facebook', label: 'Facebook', icon: 'assets/icons/facebook.svg', color: appColors.facebook },
  { key: 'instagram', label: 'Instagram', icon: 'assets/icons/instagram.svg', color: appColors.instagram },
  { key: 'linkedin', label: 'LinkedIn', icon: 'assets/icons/linkedin.svg', color: appColors.linkedIn },
  { key: 'twitter', label: 'X (Twitter)', icon: 'assets/icons/twitter.svg', color: appColors.black },
] as const satisfies readonly SocialMediaConfig[];

/** The app's social links from the settings, sharing the row's width; nothing when there are none. */
export function SocialMediaRow() {
  const { appCubit } = useMainPage();
  const settings = useBlocSelector(appCubit, (state) => state.settings);
  const entries = socialMediaConfigs.flatMap((config) => {
    const url = settings.find((s) => s.key === config.key)?.value.trim() ?? '';
    return url === '' ? [] : [{ config, url }];
  });
  if (entries.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', paddingBlock: '8px', borderTop: `1px solid ${appColors.grey100}` }}>
      {entries.map(({ config, url }) => (
        <Box key={config.key} sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label={config.label} onClick={() => void openUrl(url)}>
            <Box component="img" alt="" src={assetUrl(config.icon)} sx={{ width: 26, height: 26 }} />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
