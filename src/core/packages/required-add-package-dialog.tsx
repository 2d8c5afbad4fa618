/*
 * Renders a modal that tells the user why an action was refused and offers one button towards the
 * packages page. The parent owns the open state: the dialog keeps none of its own and asks to be
 * closed through onClose. The button runs the caller's handler when there is one; otherwise it
 * closes the dialog and then pushes the packages route on the navigator from context.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useContext, useId } from 'react';
import { RoutePaths } from '@/core/routing/route-paths';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { ButtonType } from '@/core/ui/button-type';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { MainButton } from '../ui/main-button';

export interface RequiredAddPackageDialogProps {
  readonly open: boolean;
  /**
   * Runs when the modal asks to close and in the default button handler. A given
   * onSubscribePressed replaces that handler whole, so it must also close the dialog if the dialog
   * is to go away.
   */
  readonly onClose: () => void;
  /** What is refused, such as "You can't post a story right now". */
  readonly title: string;
  /** Closes the dialog and opens "/packages" unless given. */
  readonly onSubscribePressed?: () => void;
}

/** Asks a provider to buy a package before a limited action. */
export function RequiredAddPackageDialog(props: RequiredAddPackageDialogProps) {
  const s = useS();
  const theme = useTheme();
  // An id unique to this instance, so aria-labelledby finds this title even with several dialogs
  // on the page.
  const titleId = useId();
  // The context may hold no navigator; the default handler then still closes the dialog but goes
  // nowhere.
  const navigator = useContext(AppNavigatorContext);
  const subscribe =
    props.onSubscribePressed ??
    (() => {
      // Tells the parent before the route changes, so a parent that stays mounted is not left with
      // its dialog open.
      props.onClose();
      navigator?.push(RoutePaths.packages);
    });
  return (
    <ModalDialog
      open={props.open}
      onClose={props.onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '20px', width: '100%', margin: '16px' } } }}
    >
      <Box
        sx={{
          minHeight: 272,
          maxHeight: 300,
          padding: '20px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/exclamation_mark.png')}
          alt=""
          sx={{ width: 75, height: 75 }}
        />
        <Box
          id={titleId}
          sx={{
            fontWeight: 700,
            fontSize: 18,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          }}
        >
          {props.title}
        </Box>
        <Box
          sx={{
            textAlign: 'center',
            fontSize: 15,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {`${s.subscribeToOneOfOur} `}
          <Box component="span" sx={{ color: theme.palette.primary.main, fontWeight: 700 }}>
            {s.packages}
          </Box>
          {` ${s.toUnlockThisFeature}`}
        </Box>
        <Box sx={{ marginTop: 'auto', width: '100%' }}>
          <MainButton text={s.subscription} buttonType={ButtonType.elevated} onPressed={subscribe} />
        </Box>
      </Box>
    </ModalDialog>
  );
}
