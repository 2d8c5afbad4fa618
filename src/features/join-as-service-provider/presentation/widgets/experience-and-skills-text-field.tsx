/*
 * Connects the description field to the cubit's text controller and picks its hint by the
 * represented type. Each edit goes to the controller, then to the cubit, then to the page's
 * callback, and the field shows what the controller holds.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import { useTextInput } from '@/core/text/text-input';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

export const experienceMaxLength = 250;

function hintText(s: S, type: ServiceProviderRepresentType | undefined): string {
  switch (type) {
    case ServiceProviderRepresentType.serviceProvider:
      return s.experienceSkillsHintServiceProvider;
    case ServiceProviderRepresentType.merchant:
      return s.experienceSkillsHintMerchant;
    case ServiceProviderRepresentType.serviceProviderAndMerchant:
      return s.experienceSkillsHintServiceProviderAndMerchant;
    // Reached while no type is chosen, so the field has a general hint from the start.
    default:
      return s.experienceSkillsAndCapabilitiesHint;
  }
}

export interface ExperienceAndSkillsTextFieldProps {
  readonly onFormChanged: () => void;
}

/** The description of experience and skills, up to 250 characters; a blank one is refused. */
export function ExperienceAndSkillsTextField({ onFormChanged }: ExperienceAndSkillsTextFieldProps) {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const value = useTextInput(cubit.experienceController);
  const type = useBlocSelector(cubit, (state) => state.representType?.representType);
  // The validator trims only for its test: three spaces count as empty and are refused, while " a
  // " passes and is stored with its spaces.
  return (
    <CustomTextFormField
      value={value}
      onChanged={(text) => {
        // The order matters. The controller is written first because the displayed value is read
        // from it, and the callback runs last so that the page's check meets the new text.
        cubit.experienceController.text = text;
        cubit.onChangedExperienceAndSkills(text);
        onFormChanged();
      }}
      label={s.experienceSkillsAndCapabilities}
      isRequired
      hintText={hintText(s, type)}
      keyboardType="multiline"
      textInputAction="newline"
      maxLength={experienceMaxLength}
      height={120}
      borderRadius={12}
      textAlignVertical="top"
      autovalidateMode="onUserInteraction"
      validator={(text) => (text.trim() === '' ? s.thisFieldIsRequired : undefined)}
    />
  );
}
