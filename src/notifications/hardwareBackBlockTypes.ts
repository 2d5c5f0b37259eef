/** Takes the hardware back button while `active`, so a press does nothing. */
export type HardwareBackBlock = (active: boolean) => void;
