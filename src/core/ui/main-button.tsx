import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type SxProps, type Theme, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { LoaderWidget } from './loader-widget';

export interface MainButtonProps {
  readonly text: string;
  /** Without it the button is disabled. It stays enabled while loading: the state holder drops a second call. */
  readonly onPressed?: () => void;
  readonly isLoading?: boolean;
  readonly buttonType: ButtonType;
  /** Shown after the label. */
  readonly icon?: ReactNode;
  readonly color?: string;
  readonly borderColor?: string;
  /** Defaults to the full width of the space it is given. */
  readonly width?: number | string;
  readonly height?: number;
  /** The label's style, on the elevated kind only. */
  readonly textStyle?: SxProps<Theme>;
}

/** The app's action button, elevated or outlined, with a loading state. */
export function MainButton({
  text,
  onPressed,
  isLoading = false,
  buttonType,
  icon,
  color,
  borderColor,
  width = '100%',
  height = 50,
  textStyle,
}: MainButtonProps) {
  const theme = useTheme();
  const isElevated = buttonType === ButtonType.elevated;
  const content = isLoading ? (
    <LoaderWidget size={30} color={isElevated ? appColors.white : appColors.black} />
  ) : (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      {text !== '' && (
        <Box component="span" sx={isElevated ? textStyle : undefined}>
          {text}
        </Box>
      )}
      {icon}
    </Box>
  );
  return (
    <Button
      variant={isElevated ? 'contained' : 'outlined'}
      onClick={onPressed}
      disabled={onPressed === undefined}
      aria-label={isLoading && text !== '' ? text : undefined}
      aria-busy={isLoading || undefined}
      sx={{
        width,
        height,
        minWidth: 0,
        textTransform: 'none',
        borderRadius: '12px',
        fontSize: 16,
        ...(isElevated
          ? { backgroundColor: color ?? theme.palette.primary.main, color: appColors.white }
          : {
              backgroundColor: color ?? theme.palette.secondary.contrastText,
              color: appColors.black,
              borderColor: borderColor ?? theme.palette.secondary.main,
              '&:hover': { borderColor: borderColor ?? theme.palette.secondary.main },
            }),
      }}
    >
      {content}
    </Button>
  );
}
