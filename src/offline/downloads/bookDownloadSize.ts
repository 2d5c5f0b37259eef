import { OfflineContentMMKVDataSource, offlineAudioUtils } from '@/core/contentStore';

/** Stored text (UTF-16 code units) plus the audio folder's files. */
export async function getBookDownloadSizeBytes(bookId: string): Promise<number> {
  const text = OfflineContentMMKVDataSource.getBookTextSizeBytes(bookId);
  const audio = await offlineAudioUtils.getBookAudioSizeBytes(bookId);
  return text + audio;
}
