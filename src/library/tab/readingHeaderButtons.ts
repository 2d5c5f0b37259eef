/** Past this many grid entries the stories button takes the re-onboarding button's place. */
export const ADD_STORY_ENTRIES = 6;

export interface HeaderButtonFacts {
  /** The grid's entries: the books and the add tile. */
  entryCount: number;
  addStoryShown: boolean;
  reonboardingVisible: boolean;
}

/**
 * Which buttons the "Continue Reading" row shows. Once a grid has passed six entries the
 * stories button stays for good, and the re-onboarding button then only joins it in a small grid.
 */
export function headerButtonsOf({
  entryCount,
  addStoryShown,
  reonboardingVisible,
}: HeaderButtonFacts) {
  return {
    reonboarding: reonboardingVisible && (entryCount < ADD_STORY_ENTRIES || !addStoryShown),
    stories: entryCount > ADD_STORY_ENTRIES || addStoryShown,
    markAddStoryShown: entryCount > ADD_STORY_ENTRIES && !addStoryShown,
  };
}
