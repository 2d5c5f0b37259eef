import type { ImageSourcePropType } from 'react-native';

/** The password reset's check-your-inbox dialog. */
export const ImgCheckYourInbox: ImageSourcePropType = require('./png/login/img_check_your_inbox.webp');
/** The sign-up's success dialog: the account is made. */
export const ImgEmailAlreadyExist: ImageSourcePropType = require('./png/login/img_email_already_exist.webp');
/** The Profile tab's backdrop behind the top of its content. */
export const ProfileBackgroundImg: ImageSourcePropType = require('./png/profile/backgroundImage.webp');
/** The wallet card's decoration. */
export const ProfileCoinsBackgroundImg: ImageSourcePropType = require('./png/profile/coinsBackground.webp');
/** The welcome screen's bonus tooltip, stretched behind its text, and the coin beside that text. */
export const FacebookButtonTooltipImg: ImageSourcePropType = require('./png/login/facebook_button_tooltip.webp');
export const CoinFacebookTooltipIcon: ImageSourcePropType = require('./icons/ic_coin_facebook_tooltip.webp');
/** The sign-in buttons' marks of Google and Apple. */
export const LogoGoogleImg: ImageSourcePropType = require('./icons/ic_logo_google.webp');
export const AppleLogoImg: ImageSourcePropType = require('./icons/ic_apple.webp');
