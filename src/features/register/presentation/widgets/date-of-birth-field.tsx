import { useState } from 'react';
import { formatISODate } from '@/core/text/date-formats';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { useS } from '@/generated/s-provider';
import { DateOfBirthSheet } from './date-of-birth-sheet';

export interface DateOfBirthFieldProps {
  readonly label: string;
  /** The date as the field shows it ("yyyy-MM-dd"); empty until one is chosen. */
  readonly value: string;
  readonly initialDate?: Date;
  readonly latestDate: Date;
  readonly onChanged: (date: Date, text: string) => void;
  readonly enabled?: boolean;
  readonly hasShadow?: boolean;
  readonly fillColor?: string;
}

/** Sixteen years of 365 days before now: the latest birth date the forms accept. */
export function latestBirthDate(now = new Date()): Date {
  return new Date(now.getTime() - 5840 * 86_400_000);
}

/** A read-only field whose tap opens the date wheels; an empty field shows the initial date. */
export function DateOfBirthField(props: DateOfBirthFieldProps) {
  const s = useS();
  const { initialDate, enabled = true } = props;
  const [isOpen, setIsOpen] = useState(false);
  const shown = props.value === '' && initialDate ? formatISODate(initialDate) : props.value;
  return (
    <>
      <CustomTextFormField
        label={props.label}
        hintText={s.date_of_birth}
        value={shown}
        onChanged={() => undefined}
        readOnly
        enabled={enabled}
        onTap={() => enabled && setIsOpen(true)}
        borderRadius={12}
        height={52}
        fillColor={props.fillColor}
        boxShadow={props.hasShadow ? '0 2px 8px rgba(0, 0, 0, 0.08)' : undefined}
      />
      {isOpen && (
        <DateOfBirthSheet
          open
          title={props.label}
          initialDate={initialDate}
          latestDate={props.latestDate}
          onChanged={(date) => props.onChanged(date, formatISODate(date))}
          onClose={() => setIsOpen(false)}
        />
      )}
    </>
  );
}
