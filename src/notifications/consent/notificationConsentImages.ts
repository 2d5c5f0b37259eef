/*
 * Binds each picture to a typed constant, so screens import a name and the asset path is written
 * in one place. The paths have to stay literal strings, because Metro resolves require calls while
 * bundling and cannot follow a computed path. The annotation gives callers a usable type, but it
 * does not check the file behind the path. The first four are picked through
 * NOTIFICATION_CONSENT_VARIANTS, and the index of the notifications folder re-exports everything,
 * so a new export becomes part of its public surface.
 */
import type { ImageSourcePropType } from 'react-native';

// The pictures of the notification screens: the consent sheet, the pre-permission screens and the
// notification reward modal.
export const NotificationConsentPopupLoopCoins: ImageSourcePropType = require('@/assets/png/notification_consent/img_popup_loop_coins.webp');
/**
 * Used by the "loop_fua" variant, which has showCoinsBadge false. The compiler would not notice a
 * swap with the coins picture above, since both have the same type.
 */
export const NotificationConsentPopupLoopFua: ImageSourcePropType = require('@/assets/png/notification_consent/img_popup_loop_fua.webp');
export const NotificationConsentPopupStayTunedCoins: ImageSourcePropType = require('@/assets/png/notification_consent/img_popup_stay_tuned_coins.webp');
/**
 * Used by "stay_tuned_fua", which shares its title and description with "stay_tuned_coins" but not
 * its picture.
 */
export const NotificationConsentPopupStayTunedFua: ImageSourcePropType = require('@/assets/png/notification_consent/img_popup_stay_tuned_fua.webp');
export const NotificationConsentPopupMainCardBgWithShadow: ImageSourcePropType = require('@/assets/png/notification_consent/img_popup_main_card_bg_with_shadow.webp');
export const NotificationConsentPopupCoinsContainerBg: ImageSourcePropType = require('@/assets/png/notification_consent/img_popup_coins_container_bg.webp');
export const NotificationConsentPopupFooter: ImageSourcePropType = require('@/assets/png/notification_consent/img_popup_footer.webp');
export const NotificationConsentFullNotifConsentCoins: ImageSourcePropType = require('@/assets/png/notification_consent/img_full_notif_consent_coins.webp');
export const NotificationConsentFullNotifConsentNoCoins: ImageSourcePropType = require('@/assets/png/notification_consent/img_full_notif_consent_no_coins.webp');
export const NotificationConsentFullNotifPerkBell: ImageSourcePropType = require('@/assets/png/notification_consent/img_full_notif_perk_bell.webp');
export const NotificationConsentFullNotifPerkBook: ImageSourcePropType = require('@/assets/png/notification_consent/img_full_notif_perk_book.webp');
export const NotificationConsentFullNotifPerkFire: ImageSourcePropType = require('@/assets/png/notification_consent/img_full_notif_perk_fire.webp');
export const NotificationConsentFullNotifPerkStar: ImageSourcePropType = require('@/assets/png/notification_consent/img_full_notif_perk_star.webp');
export const NotificationConsentNotifRewardBg: ImageSourcePropType = require('@/assets/png/notification_consent/img_notif_reward_bg.webp');
export const NotificationConsentNotifRewardCoins: ImageSourcePropType = require('@/assets/png/notification_consent/img_notif_reward_coins.webp');

/** The first pre-permission screen's pictures: free coins, and the layout without coins. */
export const NotificationFreeCoinsImg: ImageSourcePropType = require('@/assets/png/backnoti.webp');
export const NotificationNoCoinsImg: ImageSourcePropType = require('@/assets/png/notification_consent/img_fua_no_coins_notif.webp');
