import { memo } from 'react';

import { RecommendedBookInfoRow } from '@/discover/recommended';
import { EText } from '@/ui';

export interface RowComponentProps {
  genre: string;
  viewsCount: string | number;
}

/** The views-and-genre line of a book step card, in the larger caption. */
function RowComponentView({ genre, viewsCount }: RowComponentProps) {
  return (
    <RecommendedBookInfoRow genre={genre} viewsCount={viewsCount} textType={EText.CaptionMedium} />
  );
}

export const RowComponent = memo(RowComponentView);
