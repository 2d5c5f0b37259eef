export {
  AvatarKind,
  MAX_NAME_LENGTH,
  avatarChoiceOf,
  isProfileChanged,
  isSameChoice,
  photoLinkOf,
  type AvatarChoice,
  type ProfileDraft,
} from './editProfileRules';
export { SaveOutcome, saveProfileEdit, type SaveProfileEditArgs } from './saveProfileEdit';
export {
  DEFAULT_PICKER_DAY,
  birthDateBounds,
  birthDateBoundsOf,
  compareDays,
  daysInMonth,
  formatBirthDate,
  isSelectableDay,
  isSelectableMonth,
  parseBirthDate,
  pickerStartDay,
  type BirthDateBounds,
  type CalendarDay,
} from './birthDateRules';
export { BirthDatePicker, type BirthDatePickerProps } from './BirthDatePicker';
