/*
 * Gives the platform's name and version, both as text, from React Native.
 */
import { Platform } from 'react-native';

export function osName(): string {
  return Platform.OS;
}

export function osVersionText(): string {
  const version: unknown = Platform.Version;
  return version === undefined || version === null ? '' : String(version);
}
