// The component kit: screens take every shared component from here. Components that live with
// their feature (the library's sheets, the welcome bonus cards, the recommendation sheet, the
// download chip) join this list from their features.
export { BookListItem } from '../bookListItem';
export { ButtonPrimary, ButtonSecondary, ButtonTransparent, CoinsBadge } from '../buttons';
export { Container, LoadingOverlay, RadioButton } from '../containers';
export { CustomAlert, DailyAdLimitModal, WelcomeBonusModal, WelcomeBonusModalEnu } from '../modals';
export { PosterImage } from '../images';
export { ScreenMainTabs, TabHeaderTabs } from '../tabHeaders';
export { AppTextInput } from '../textInput/AppTextInput';
export { CustomText } from '../typography';
