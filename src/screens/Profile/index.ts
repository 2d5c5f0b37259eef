export { EditProfileScreen } from './EditProfileScreen';
export { LanguageSelectModal } from './LanguageSelectModal';
export { NeedHelpScreen } from './NeedHelpScreen';
export { ReaderSelectLangModalScreen } from './ReaderSelectLangModalScreen';
export { SettingsScreen } from './SettingsScreen';
