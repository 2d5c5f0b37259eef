export * from './icons';
export * from './pictures';
export * from './flags';
export * from './rewardsImages';
export { imageMap, type ImageMapName } from './imageMap';
export { DiscoverBageBackgroundImg } from './discoverPictures';
export {
  headerImageMap,
  ImgLibraryHeaderBg,
  ImgRewardsHeaderBg,
  ImgTabsHeaderShadow,
  ImgSyncProfileModal,
} from './headerImages';
export {
  AppleLogoImg,
  CoinFacebookTooltipIcon,
  FacebookButtonTooltipImg,
  ImgCheckYourInbox,
  ImgEmailAlreadyExist,
  LogoGoogleImg,
  ProfileBackgroundImg,
  ProfileCoinsBackgroundImg,
} from './reviewAndAccountPictures';
export { SUPPORT_AUTHORS_EMOJI } from './supportAuthorsEmoji';
export {
  CommentBlockImg,
  CommentGiftImg,
  CommentLikeImg,
  CommentReplyImg,
  CommentReportImg,
  CommentsMoreDotsImg,
  NewSearchRaningsBronze,
  NewSearchRaningsGold,
  NewSearchRaningsPurple,
  NewSearchRaningsSilver,
  SearchEmojiImg,
  ThinkingEmojiImg,
  ShakeHandsImg,
} from './commentAndSearchPictures';
