/*
 * Supplies two styled buttons for the provider's profile: a white tile with an icon above its
 * title, and a full-width pill with a title alone. Neither holds state; a press just calls the
 * onTap it was given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface DataCenterButtonProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/**
 * Takes an equal share of a flex row, so two tiles split the width and a lone one fills it. The
 * icon inherits the brand colour from the round box around it unless it sets its own.
 */
export function DataCenterButton({ title, icon, onTap }: DataCenterButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: '8px',
        padding: '14px',
        borderRadius: '14px',
        border: `1px solid ${appColors.grey120}`,
        backgroundColor: appColors.white,
        boxShadow: '0 3px 10px rgba(0, 0, 0, 0.06)',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          backgroundColor: 'rgba(46, 83, 160, 0.1)',
          color: brandColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      {title}
    </ButtonBase>
  );
}

export interface ServiceProviderButtonProps {
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * The 25px radius is half the 50px height, which makes the ends full half circles; change the two
 * together.
 */
export function ServiceProviderButton({ title, onTap }: ServiceProviderButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 50,
        borderRadius: '25px',
        backgroundColor: brandColor,
        color: appColors.white,
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      {title}
    </ButtonBase>
  );
}
