/*
 * The loop's other half: `typeof first` uses the import as a value.
 */
import { first } from './first';

export const second = (): string => typeof first;
