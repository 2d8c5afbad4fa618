import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import { useMainPage } from '../../pages/main-page-context';
import { ChoiceSheet } from './choice-sheet';

/** A display currency the sheet offers; the labels are these English words in both languages. */
export interface CurrencyOption {
  readonly code: string;
  readonly icon: string;
  readonly label: string;
}

export const currencyOptions = [
  { code: 'SYP', icon: 'assets/images/syp_currency.svg', label: 'Syrian Pound' },
  { code: 'USD', icon: 'assets/images/currency.svg', label: 'US Dollar' },
] as const satisfies readonly CurrencyOption[];

export interface ChangeCurrencySheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** Syrian pounds or US dollars; the sheet stays open after a choice. */
export function ChangeCurrencySheet({ open, onClose }: ChangeCurrencySheetProps) {
  const s = useS();
  const { appCubit } = useMainPage();
  const currency = useBlocSelector(appCubit, (state) => state.currency);
  return (
    <ChoiceSheet
      open={open}
      onClose={onClose}
      title={s.change_currency}
      options={currencyOptions.map((o) => ({ key: o.code, icon: o.icon, title: o.code, subtitle: o.label }))}
      chosenKey={currency}
      onChosen={(code) => void appCubit.changeAppCurrency(code)}
    />
  );
}
