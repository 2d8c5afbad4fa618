import Button from '@mui/material/Button';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { stepButtonSx } from './form-styles';

/** "Next" under the first step: in the main colour once the step is complete. */
export function FirstStepConfirmButton({ onPressed }: { readonly onPressed: () => void }) {
  const s = useS();
  const isValid = useBlocSelector(useAddOrderScope().cubit, (state) => state.isFirstFormValid);
  return (
    <Button onClick={onPressed} sx={{ ...stepButtonSx(isValid), marginTop: '24px' }}>
      {s.next}
    </Button>
  );
}
