import { DateLabels } from './DateLabels';
import { DATE_GRADIENT, type DateStripApi, type DateStripProps } from './dateStripTypes';

// A browser has no masked view: the labels take the gradient's middle colour.
export const DateStrip = ((props: DateStripProps) => (
  <DateLabels {...props} color={DATE_GRADIENT[1]} />
)) satisfies DateStripApi['DateStrip'];
