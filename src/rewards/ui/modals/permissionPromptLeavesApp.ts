/**
 * A phone's permission prompt is a system window: the app goes inactive under it and comes back
 * active once it is answered, and that return runs the reward's grant check.
 */
export const PERMISSION_PROMPT_LEAVES_APP = true;
