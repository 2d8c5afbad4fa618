import { BottomSheetButton } from '@/features/my-addresses';
import { useS } from '@/generated/s-provider';

export interface AdditionalNotesButtonProps {
  /** A note is chosen (and a typed one is filled in). */
  readonly isEnabled: boolean;
  readonly onPressed: () => void;
}

/** The notes sheet's Save, in the main colour once a note is chosen. */
export function AdditionalNotesButton({ isEnabled, onPressed }: AdditionalNotesButtonProps) {
  const s = useS();
  return <BottomSheetButton text={s.save} isActive={isEnabled} onTap={onPressed} />;
}
