import { Image } from 'expo-image';

/** Empties the image view's disk cache of downloaded pictures; rejects when it cannot. */
export async function clearImageDiskCache(): Promise<void> {
  await Image.clearDiskCache();
}
