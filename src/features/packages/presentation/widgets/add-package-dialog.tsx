/*
 * Shows a confirmation dialog whose texts, open state and busy state all belong to the parent.
 * Pressing a button only calls back; nothing here closes the dialog or records that work has
 * begun. While the parent reports busy, a loader takes the place of both buttons and the close
 * handler is withdrawn, so neither callback can be reached from here.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import { BaseDialog } from '@/core/ui/base-dialog';
import { ButtonType } from '@/core/ui/button-type';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { MainButton } from '@/core/ui/main-button';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface AddPackageDialogProps {
  readonly open: boolean;
  readonly title: string;
  /**
   * Missing or empty text leaves out the paragraph and picks the lower dialog height, 340 instead
   * of 390.
   */
  readonly text?: string;
  /**
   * Only undefined falls back to the localized label; an empty string would be kept as the
   * button's text.
   */
  readonly confirmText?: string;
  readonly cancelText?: string;
  /** Runs the operation; the dialog stays open until the page sees its result. */
  readonly onConfirmed: () => void;
  readonly onCancelled: () => void;
  readonly isBusy: boolean;
}

/** Asks before a package is taken, recharged or paid with points. */
export function AddPackageDialog(props: AddPackageDialogProps) {
  const s = useS();
  // Links the dialog to its heading; a generated id stays distinct when several dialogs are
  // mounted.
  const titleId = useId();
  return (
    <BaseDialog
      open={props.open}
      onClose={props.isBusy ? undefined : props.onCancelled}
      describedBy={titleId}
      dialogHeight={props.text ? 390 : 340}
      contentPadding="52px 16px 16px"
      headerIcon={
        <Box
          component="img"
          src={assetUrl('assets/icons/subscriptions.svg')}
          alt=""
          sx={{ width: 40, height: 40 }}
        />
      }
    >
      <Box
        id={titleId}
        component="h2"
        sx={{ fontSize: 17, fontWeight: 700, textAlign: 'center', margin: '8px 0' }}
      >
        {props.title}
      </Box>
      {props.text && <Box sx={{ textAlign: 'center', fontSize: 14, marginBottom: '12px' }}>{props.text}</Box>}
      <Box sx={{ display: 'flex', gap: '10px', justifyContent: 'center', marginTop: '12px', minHeight: 48 }}>
        {props.isBusy ? (
          <LoaderWidget size={30} />
        ) : (
          <>
            <MainButton
              text={props.confirmText ?? s.add}
              buttonType={ButtonType.elevated}
              onPressed={props.onConfirmed}
            />
            <MainButton
              text={props.cancelText ?? s.cancel}
              buttonType={ButtonType.outlined}
              onPressed={props.onCancelled}
            />
          </>
        )}
      </Box>
    </BaseDialog>
  );
}
