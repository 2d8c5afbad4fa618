/*
 * Edits the applicant's public name, whose text lives in a controller owned by the cubit. A change
 * goes to the controller, then to the cubit, then to the parent's form check. The hint follows the
 * chosen type, so picking another type changes it without touching the text.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import { useTextInput } from '@/core/text/text-input';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

/**
 * The default branch covers the time before a type is chosen, when the plain name label serves as
 * the hint.
 */
function hintText(s: S, type: ServiceProviderRepresentType | undefined): string {
  switch (type) {
    case ServiceProviderRepresentType.serviceProvider:
      return s.nameHintServiceProvider;
    case ServiceProviderRepresentType.merchant:
      return s.nameHintMerchant;
    case ServiceProviderRepresentType.serviceProviderAndMerchant:
      return s.nameHintServiceProviderAndMerchant;
    default:
      return s.name;
  }
}

export interface ServiceProviderNameFieldProps {
  /** Every change of a field of the first page re-checks it. */
  readonly onFormChanged: () => void;
}

/** The public name, at least three characters; its submit moves on to the phone. */
export function ServiceProviderNameField({ onFormChanged }: ServiceProviderNameFieldProps) {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const value = useTextInput(cubit.nameController);
  const type = useBlocSelector(cubit, (state) => state.representType?.representType);
  return (
    <CustomTextFormField
      value={value}
      onChanged={(text) => {
        // The controller and the cubit take the new text before the form is re-checked, so a check
        // that reads either of them sees this change and not the previous text.
        cubit.nameController.text = text;
        cubit.onChangedName(text);
        onFormChanged();
      }}
      label={s.name}
      hintText={hintText(s, type)}
      keyboardType="name"
      textInputAction="next"
      borderRadius={12}
      height={48}
      autovalidateMode="onUserInteraction"
      validator={(text) => (text.length >= 3 ? undefined : `${s.first_name} ${s.validation_error()}`)}
      onFieldSubmitted={() => cubit.phoneFocusNode.current?.focus()}
    />
  );
}
