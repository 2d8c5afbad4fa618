/*
 * Leads the user through two steps before an order is deleted or cancelled. The button and dialog
 * only move a local stage forward; the request itself is sent from the reason sheet.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { appColors, errorColor } from '@/core/theme/app-theme';
import { DeleteDialog } from '@/core/ui/delete-dialog';
import { useS } from '@/generated/s-provider';
import { OrderDetailsCancellationSheet } from './order-details-cancellation-sheet';

/** Delete (a pending order) or Cancel (one in progress): a confirmation, then the reason sheet. */
export function DeleteOrderButton({ isDelete }: { readonly isDelete: boolean }) {
  const s = useS();
  // Goes from undefined to 'confirm' to 'reason' and back to undefined. One value for both steps
  // means the dialog and the sheet can't be open together.
  const [stage, setStage] = useState<'confirm' | 'reason' | undefined>();
  // The sheet is mounted only in its own stage, so its cubit listener lives no longer than that.
  // When cancelling, the dismiss button reads "back", since two buttons saying "cancel" would be
  // ambiguous.
  return (
    <>
      <Button
        onClick={() => setStage('confirm')}
        sx={{
          width: '100%',
          height: 50,
          borderRadius: '23px',
          backgroundColor: 'rgba(244, 67, 54, 0.15)',
          border: `1px solid ${errorColor}`,
          color: errorColor,
          fontWeight: 700,
        }}
      >
        {isDelete ? s.delete : s.cancel}
      </Button>
      <DeleteDialog
        open={stage === 'confirm'}
        onClose={() => setStage(undefined)}
        message={isDelete ? s.areYouSureYouWantToDeleteTheRequest : s.areYouSureYouWantToCancelTheRequest}
        iconAsset="assets/icons/fill_trash.svg"
        iconBackground={appColors.white}
        confirmLabel={isDelete ? s.delete : s.cancel}
        dismissLabel={isDelete ? s.cancel : s.back}
        onConfirm={() => setStage('reason')}
        isLoading={false}
        height={280}
      />
      {stage === 'reason' && (
        <OrderDetailsCancellationSheet isDelete={isDelete} onClosed={() => setStage(undefined)} />
      )}
    </>
  );
}
