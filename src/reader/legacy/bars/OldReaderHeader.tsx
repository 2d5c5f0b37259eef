import { ReaderHeader, type ReaderHeaderProps } from '@/reader/chrome';

import { OLD_READER_HEADER } from '../oldReaderBars';

export type OldReaderHeaderProps = Omit<ReaderHeaderProps, 'options'>;

/** The legacy reader's top bar: the reader's header in the legacy look. */
export function OldReaderHeader(props: OldReaderHeaderProps) {
  return <ReaderHeader {...props} options={OLD_READER_HEADER} />;
}
