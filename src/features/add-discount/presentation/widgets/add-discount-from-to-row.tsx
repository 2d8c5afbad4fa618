/*
 * Edits the two bounds of one discount range and offers its deletion. Each keystroke goes two
 * ways: the raw text to the parent, which owns it, and the parsed number to the cubit, which owns
 * the range. The validators then check that number against the range's own lower bound and,
 * through the cubit, against the other ranges. Deletion ends in the cubit's deleteRange, directly
 * for a local range and through the dialog for a saved one.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { ThousandSeparatorInputFormatter } from '@/core/text/thousand-separator';
import { errorColor } from '@/core/theme/app-theme';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { useS } from '@/generated/s-provider';
import type { OrderDiscountModel } from '../../domain/models/order-discount-model';
import { useAddDiscountCubit } from '../cubit/add-discount-scope';
import { DeleteDiscountDialog } from './delete-discount-dialog';

export interface AddDiscountFromToRowProps {
  readonly position: number;
  readonly range: OrderDiscountModel;
  readonly isReadOnly: boolean;
  readonly fromText: string;
  readonly toText: string;
  readonly onFromText: (text: string) => void;
  readonly onToText: (text: string) => void;
  readonly canRemove: boolean;
  readonly isDeleting: boolean;
}

/**
 * Created once for the module, so both fields get the same array on every render.
 */
const grouping = [new ThousandSeparatorInputFormatter()];

/** A field's number without its grouping; nothing for an empty field. */
const numberOf = (text: string): number | undefined => {
  const plain = text.replaceAll(',', '');
  // Number('') is 0, so empty text is tested first; otherwise clearing a field would store 0.
  // "12,500" gives 12500, and "-" gives undefined.
  return plain === '' || !Number.isFinite(Number(plain)) ? undefined : Number(plain);
};

export function AddDiscountFromToRow(props: AddDiscountFromToRowProps) {
  const { position, range, isReadOnly, canRemove, isDeleting } = props;
  const s = useS();
  const cubit = useAddDiscountCubit();
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  // The id is part of the field's key: when a local range gets id 7, "discount_from_0_local"
  // becomes "discount_from_0_7" and React mounts a new field.
  const keyPart = range.id === undefined ? 'local' : String(range.id);
  const field = (which: 'from' | 'to') => {
    const isFrom = which === 'from';
    const label = isFrom ? s.add_discount_from : s.add_discount_to;
    return (
      <Box sx={{ flex: 1, minWidth: 0 }} key={`discount_${which}_${position}_${keyPart}`}>
        <CustomTextFormField
          value={isFrom ? props.fromText : props.toText}
          height={48}
          contentPadding="0 14px"
          label={label}
          hintText={label}
          keyboardType="number"
          textDirection="ltr"
          enabled={!isReadOnly}
          readOnly={isReadOnly}
          inputFormatters={grouping}
          onChanged={(text) => {
            if (isReadOnly) return;
            (isFrom ? props.onFromText : props.onToText)(text);
            const value = numberOf(text);
            // Text without a number still reaches the parent, but the range keeps its last bound:
            // clearing "500" leaves min at 500 while the field is empty.
            if (value !== undefined) cubit.updateRange(position, isFrom ? { min: value } : { max: value });
          }}
          // Half the row is narrow: the overlap message takes the lines it needs.
          errorMaxLines={3}
          validator={
            isReadOnly
              ? undefined
              : (text) => {
                  const value = numberOf(text);
                  // Empty or unreadable text passes without a message; the checks below need a
                  // number.
                  if (value === undefined) return undefined;
                  if (isFrom)
                    return cubit.isValidateMin(value, position) ? undefined : s.add_discount_min_overlap;
                  // Equal bounds are refused too: with min at 1000, a To of 1000 gets this
                  // message, while 1001 goes on to the overlap check. It comes first, so a
                  // reversed range is reported as such and not as an overlap.
                  if (value <= range.min) return s.add_discount_max_must_be_greater_than_min;
                  return cubit.isValidateMax(value, position) ? undefined : s.add_discount_max_overlap;
                }
          }
        />
      </Box>
    );
  };
  return (
    <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-end' }}>
      {field('from')}
      {field('to')}
      {canRemove && (
        <Box
          sx={{
            width: 36,
            height: 36,
            flexShrink: 0,
            marginBlockEnd: '8px',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {isDeleting ? (
            <CircularProgress size={20} aria-label={s.delete} />
          ) : (
            <IconButton
              aria-label={s.delete}
              sx={{ color: errorColor }}
              onClick={() => {
                // A local range goes without a question, one animation frame after the click. A
                // saved one only opens the dialog here, and onConfirmed below makes the same
                // deleteRange call.
                if (range.isLocal) requestAnimationFrame(() => void cubit.deleteRange(range));
                else setConfirmOpen(true);
              }}
            >
              <DeleteOutlineIcon />
            </IconButton>
          )}
        </Box>
      )}
      <DeleteDiscountDialog
        open={isConfirmOpen}
        onClose={() => setConfirmOpen(false)}
        onConfirmed={() => void cubit.deleteRange(range)}
      />
    </Box>
  );
}
