/*
 * Draws a button for each overlay name, together with the dialogs, sheets and drawer that the
 * buttons open. One state value holds the name of the open overlay, so at most one is open at a
 * time, and each overlay compares that value with its own name. A button sets the name, and the
 * overlays' callbacks clear it again whichever action was chosen. The texts inside the overlays
 * come from the current language's messages, while the buttons show the bare names.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { NameLabel } from '@/core/orders/name-label-model';
import { OrderCancellationSheet } from '@/core/orders/order-cancellation-sheet';
import { PointsAwardedDialog } from '@/core/packages/points-awarded-dialog';
import { RequiredAddPackageDialog } from '@/core/packages/required-add-package-dialog';
import { LoginRequiredDialog } from '@/core/sessions/login-required-dialog';
import { BottomSheetTitle } from '@/core/ui/bottom-sheet-title';
import { SelectNewPicture } from '@/core/ui/select-new-picture';
import { SuccessDialog } from '@/core/ui/success-dialog';
import { useS } from '@/generated/s-provider';

/**
 * A name serves as button label, React key and open state, so a new overlay needs its name here,
 * an entry in the list below and an element that compares against it.
 */
type Overlay =
  | 'SuccessDialog'
  | 'LoginRequiredDialog'
  | 'RequiredAddPackageDialog'
  | 'PointsAwardedDialog'
  | 'OrderCancellationSheet'
  | 'SelectNewPicture'
  | 'BottomSheetTitle';

/**
 * The order here is the order of the buttons. The type rejects an unknown name but does not notice
 * an absent one, which would simply have no button.
 */
const overlays: readonly Overlay[] = [
  'SuccessDialog',
  'LoginRequiredDialog',
  'RequiredAddPackageDialog',
  'PointsAwardedDialog',
  'OrderCancellationSheet',
  'SelectNewPicture',
  'BottomSheetTitle',
];

/** Buttons that open each dialog and sheet of the showcase. */
export function ShowcaseOverlays() {
  const s = useS();
  // Undefined means that nothing is open. After a press on 'SelectNewPicture' only that overlay's
  // comparison is true, and close() makes them all false again.
  const [open, setOpen] = useState<Overlay>();
  const [reason, setReason] = useState<NameLabel>();
  const [otherText, setOtherText] = useState('');
  const close = () => setOpen(undefined);
  // Built anew on each render, so the labels follow the language. The selected reason can
  // therefore be an object from an earlier render, equal in name but not the same object.
  const reasons: NameLabel[] = [
    { name: 'late', label: s.workingOnPreparingOrderDesc },
    { name: 'price', label: s.price },
    { name: 'other', label: s.other },
  ];
  return (
    <Box
      component="section"
      aria-label="overlays"
      sx={{ padding: '12px 16px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}
      dir="ltr"
    >
      {overlays.map((name) => (
        <Button
          key={name}
          variant="outlined"
          size="small"
          onClick={() => setOpen(name)}
          sx={{ textTransform: 'none' }}
        >
          {name}
        </Button>
      ))}
      <SuccessDialog
        open={open === 'SuccessDialog'}
        message={s.acceptOrderDesc}
        primaryLabel={s.confirm}
        secondLabel={s.back}
        onPrimaryPressed={close}
        onSecondPressed={close}
        onClose={close}
      />
      <LoginRequiredDialog open={open === 'LoginRequiredDialog'} onClose={close} onLoginPressed={close} />
      <RequiredAddPackageDialog
        open={open === 'RequiredAddPackageDialog'}
        onClose={close}
        title={s.youCantPostAStoryRightNow}
        onSubscribePressed={close}
      />
      <PointsAwardedDialog open={open === 'PointsAwardedDialog'} points={25} onClose={close} />
      <OrderCancellationSheet
        open={open === 'OrderCancellationSheet'}
        reasons={reasons}
        selectedReason={reason}
        reasonsStatus={BlocStatus.success}
        submitStatus={BlocStatus.initial}
        onReasonSelected={setReason}
        otherText={otherText}
        onOtherTextChanged={setOtherText}
        onConfirmed={close}
        onClosed={() => {
          // Dropping the choice along with the closing lets the next opening start with no reason
          // selected.
          setReason(undefined);
          close();
        }}
      />
      <SelectNewPicture open={open === 'SelectNewPicture'} onPicked={close} onClose={close} />
      <Drawer anchor="bottom" open={open === 'BottomSheetTitle'} onClose={close}>
        <BottomSheetTitle title={s.language} onClose={close} />
        <Box sx={{ height: 160 }} />
      </Drawer>
    </Box>
  );
}
