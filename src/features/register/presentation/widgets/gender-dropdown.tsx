/*
 * Offers a choice of two genders and reports the pick to the caller, who owns the selected value.
 * An unknown gender becomes undefined on its way to the dropdown, because it is not among the
 * items.
 */
import { Gender } from '@/core/people/gender';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';

export interface GenderDropdownProps {
  readonly label: string;
  readonly gender?: Gender;
  readonly onChanged: (gender: Gender) => void;
  readonly enabled?: boolean;
  readonly hasShadow?: boolean;
  readonly fillColor?: string;
}

/**
 * Kept at module level, so every render passes the same array.
 */
const genders: readonly Gender[] = [Gender.male, Gender.female];

/** Male or female; an unknown gender shows as nothing chosen. */
export function GenderDropdown({
  label,
  gender,
  onChanged,
  enabled = true,
  hasShadow,
  fillColor,
}: GenderDropdownProps) {
  const s = useS();
  return (
    <CustomDropDown
      label={label}
      hintText={s.gender}
      items={genders}
      itemAsString={(item) => Gender.toLocalizedString(item, s)}
      selectedItem={gender === Gender.unknown ? undefined : gender}
      onChanged={onChanged}
      enabled={enabled}
      borderRadius={12}
      height={52}
      showShadow={hasShadow}
      fillColor={fillColor}
    />
  );
}
