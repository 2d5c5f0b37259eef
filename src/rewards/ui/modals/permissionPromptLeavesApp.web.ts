/**
 * A browser asks for a permission inside the page, which stays visible: no return to the
 * foreground follows the answer, so the answer itself is checked for the reward.
 */
export const PERMISSION_PROMPT_LEAVES_APP = false;
