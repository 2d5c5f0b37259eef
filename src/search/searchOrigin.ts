// Whether a search screen was opened from onboarding in this process: its close leads to the tabs,
// also for a later search screen when the first was left another way.
let fromOnboarding = false;

export const searchOrigin = Object.freeze({
  isFromOnboarding: () => fromOnboarding,
  markFromOnboarding: () => {
    fromOnboarding = true;
  },
  clear: () => {
    fromOnboarding = false;
  },
});
