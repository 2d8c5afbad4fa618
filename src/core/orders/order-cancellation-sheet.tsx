/*
 * Shows a bottom sheet with a list of reasons, a free-text field for the reason named `other`, and
 * a confirm button. The sheet is controlled: the choice, the text and the open flag live with the
 * caller, come in as props and change through the callbacks. A tap on a reason reports it, the
 * caller renders again with the new choice, and confirming passes back either the text or the
 * label. The only state kept here is two refs that pair each closing with its `onClosed` call.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useEffect, useId, useRef } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { NameLabel } from '@/core/orders/name-label-model';
import { appColors } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { useS } from '@/generated/s-provider';
import { LoaderWidget } from '../ui/loader-widget';
import { useKeyboardInset } from '../ui/use-keyboard-inset';
import { OrderCheckbox } from './order-checkbox';

export interface OrderCancellationSheetProps {
  readonly open: boolean;
  /**
   * Each `name` serves as the React key of its row, so names must be unique within the list.
   */
  readonly reasons: readonly NameLabel[];
  /**
   * Matched to the list by name and label, not by object identity, so an equal entry from a
   * freshly loaded list is still marked.
   */
  readonly selectedReason?: NameLabel;
  /**
   * Loading replaces the reasons, the text field and the button with a loader. With any other
   * status, a failure included, the list is shown as it is, even when empty.
   */
  readonly reasonsStatus: BlocStatus;
  /**
   * Loading replaces just the button, so a second confirmation cannot be tapped meanwhile; the
   * reasons and the text field stay usable.
   */
  readonly submitStatus: BlocStatus;
  readonly onReasonSelected: (reason: NameLabel) => void;
  /** With the typed text (as typed) for "other", else the reason's label; "" when nothing is chosen. */
  readonly onConfirmed: (reasonText: string) => void;
  /** Called once however the sheet closes; the caller clears its stored selection. */
  readonly onClosed: () => void;
  /** The free text of "other", kept by the caller's state holder. */
  readonly otherText: string;
  readonly onOtherTextChanged: (text: string) => void;
  /**
   * An omitted text falls back to the cancellation wording. The fallback uses `??`, so an empty
   * string is kept and shown as empty.
   */
  readonly title?: string;
  readonly description?: string;
  readonly buttonLabel?: string;
  readonly hintText?: string;
  /** Room for the bottom navigation bar when opened from a tab. */
  readonly extraBottomMargin?: number;
}

/**
 * Compared with `name`, never with the translated label, so the text field appears in every
 * language.
 */
const otherReason = 'other';

/**
 * Decides the button's look and its `aria-disabled` value. An ordinary reason is enough by itself;
 * `other` also needs text that is not blank, so `'   '` is not ready while `' x'` is.
 */
function isReady(selected: NameLabel | undefined, otherText: string): boolean {
  if (!selected) return false;
  return selected.name !== otherReason || otherText.trim() !== '';
}

/** Asks for a reason before an order is cancelled or deleted. */
export function OrderCancellationSheet(props: OrderCancellationSheetProps) {
  const s = useS();
  const descriptionId = useId();
  // Names both the dialog and the radio group inside it.
  const titleId = useId();
  // An open keyboard replaces the extra margin and is not added to it: an inset of 300 with an
  // extra margin of 80 gives 300px, and an inset of 0 gives 80px.
  const keyboardInset = useKeyboardInset();
  const { open, reasons, selectedReason, otherText, onClosed } = props;
  const hasNotifiedClose = useRef(false);
  // Starts from the first `open` value, so a sheet mounted closed does not report a closing that
  // never took place.
  const wasOpen = useRef(open);

  // A caller that closes the sheet itself is told as well, but never twice for one closing.
  useEffect(() => {
    // A new opening arms the notification again; otherwise the second closing of the same mounted
    // sheet would go unreported.
    if (open) hasNotifiedClose.current = false;
    else if (wasOpen.current && !hasNotifiedClose.current) {
      // Set before the callback runs, so a render caused by the callback finds this closing
      // already reported.
      hasNotifiedClose.current = true;
      onClosed();
    }
    // Updated last, because the branch above needs the value from the previous run to tell a
    // closing from a sheet that was closed all along.
    wasOpen.current = open;
  }, [open, onClosed]);
  // Handles closings that start in the sheet, such as Escape. It sets the flag and calls
  // `onClosed`; when the caller then passes `open` as false, the effect sees the flag and stays
  // silent.
  const dismiss = () => {
    if (hasNotifiedClose.current) return;
    hasNotifiedClose.current = true;
    onClosed();
  };

  const isOther = selectedReason?.name === otherReason;
  const ready = isReady(selectedReason, otherText);
  // Does not look at `ready`, so the caller can receive an empty or blank text and has to handle
  // it. With `other` chosen and `' x '` typed it passes `' x '`; with an ordinary reason it passes
  // the label, not the name.
  const confirm = () => {
    if (isOther) props.onConfirmed(otherText);
    else props.onConfirmed(selectedReason?.label ?? '');
  };
  return (
    <BottomSheet
      open={open}
      onClose={dismiss}
      labelledBy={titleId}
      describedBy={descriptionId}
      paperSx={{
        maxHeight: '75vh',
        marginBottom: `${keyboardInset > 0 ? keyboardInset : (props.extraBottomMargin ?? 0)}px`,
        transition: 'margin 400ms, height 400ms',
        padding: '20px 16px 0',
      }}
    >
      <Box
        id={titleId}
        sx={{
          fontSize: 20,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'start',
        }}
      >
        {props.title ?? s.reason_cancellation}
      </Box>
      <Box
        id={descriptionId}
        sx={{
          marginTop: '6px',
          color: appColors.grey550,
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'start',
        }}
      >
        {props.description ?? s.reason_cancellation_desc}
      </Box>
      {props.reasonsStatus === BlocStatus.loading ? (
        <Box sx={{ padding: '32px 0', paddingBottom: 'max(21px, env(safe-area-inset-bottom, 0px))' }}>
          <LoaderWidget size={30} />
        </Box>
      ) : (
        <Box
          sx={{
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
            paddingTop: '16px',
            paddingBottom: 'max(21px, env(safe-area-inset-bottom, 0px))',
          }}
        >
          <Box
            role="radiogroup"
            aria-labelledby={titleId}
            sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
          >
            {reasons.map((reason) => (
              <OrderCheckbox
                key={reason.name}
                label={reason.label}
                isSelected={
                  selectedReason !== undefined &&
                  reason.name === selectedReason.name &&
                  reason.label === selectedReason.label
                }
                onTap={() => {
                  // Text typed for `other` is dropped when an ordinary reason is picked, so it
                  // does not return on switching back. Tapping `other` again keeps what was typed.
                  if (reason.name !== otherReason) props.onOtherTextChanged('');
                  props.onReasonSelected(reason);
                }}
              />
            ))}
          </Box>
          {isOther && (
            <Box
              sx={{
                height: 126,
                border: `1px dashed ${appColors.grey400}`,
                borderRadius: '12px',
                padding: '8px 12px',
                boxSizing: 'border-box',
              }}
            >
              <InputBase
                multiline
                value={otherText}
                onChange={(event) => props.onOtherTextChanged(event.target.value)}
                placeholder={props.hintText ?? s.writeYourReasonForCancellation}
                inputProps={{ 'aria-label': props.hintText ?? s.writeYourReasonForCancellation }}
                sx={{
                  width: '100%',
                  height: '100%',
                  alignItems: 'flex-start',
                  '& textarea': { height: '100% !important', overflow: 'auto !important' },
                }}
              />
            </Box>
          )}
          {props.submitStatus === BlocStatus.loading ? (
            <LoaderWidget size={30} />
          ) : (
            <ButtonBase
              onClick={confirm}
              // Still tappable when not ready: the caller's state holder checks the choice again.
              aria-disabled={!ready}
              sx={{
                height: 50,
                width: '100%',
                flexShrink: 0,
                borderRadius: '12px',
                fontSize: 16,
                fontWeight: 600,
                backgroundColor: ready ? appColors.softRed : 'rgba(150, 150, 150, 0.16)',
                color: ready ? appColors.white : appColors.grey400,
              }}
            >
              {props.buttonLabel ?? s.cancelOrder}
            </ButtonBase>
          )}
        </Box>
      )}
    </BottomSheet>
  );
}
