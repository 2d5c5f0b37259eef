// The screens the navigators register; this module only passes them on.
export * from './Tabs';
export * from './Attribution';
export * from './BookPreview';
export * from './Comments';
export * from './Debug';
export * from './Discover';
export * from './Downloads';
export * from './LegacyReader';
export * from './Login';
export * from './Notifications';
export * from './Onboarding';
export * from './Player';
export * from './Profile';
export * from './Reader';
export * from './Rewards';
export * from './Search';
export * from './Unlock';
