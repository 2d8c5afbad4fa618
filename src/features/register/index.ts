export type { RegisterPageArgs } from './domain/register-page-args';
export { DateOfBirthField, latestBirthDate } from './presentation/widgets/date-of-birth-field';
export { EmailField } from './presentation/widgets/email-field';
export { GenderDropdown } from './presentation/widgets/gender-dropdown';
export { NameField } from './presentation/widgets/name-field';
