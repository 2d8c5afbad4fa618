import Box from '@mui/material/Box';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { fieldSpaceSx } from './field-space';

export interface ChoiceDropdownProps<T> {
  readonly items: readonly T[];
  readonly itemAsString: (item: T) => string;
  readonly selected?: T;
  readonly label: string;
  readonly requiredMessage: string;
  /** Runs after the form has rechecked its validity. */
  readonly onPicked: (item: T) => void;
}

/** A required choice of the product form among a few fixed items. */
export function ChoiceDropdown<T>({
  items,
  itemAsString,
  selected,
  label,
  requiredMessage,
  onPicked,
}: ChoiceDropdownProps<T>) {
  return (
    <Box sx={fieldSpaceSx}>
      <CustomDropDown
        items={items}
        itemAsString={itemAsString}
        selectedItem={selected}
        label={label}
        hintText={label}
        isRequired
        validator={(item) => (item === undefined ? requiredMessage : undefined)}
        onChanged={onPicked}
      />
    </Box>
  );
}
