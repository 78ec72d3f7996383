import type { LocalizedString } from '../../../../repositories/models/LocalizedString';
import { getActiveLocalizedString } from '../../../../store/resorts/getActiveLocalizedString';
import { ResortComment } from '../../kit/ResortComment/ResortComment';

export interface DetailCommentProps {
  /** Already translated. */
  title: string;
  comment?: LocalizedString | null;
  resortId: number;
}

/** The section's comment in the current language; nothing when that text is empty. */
export function DetailComment({ title, comment, resortId }: DetailCommentProps) {
  const text = getActiveLocalizedString(comment);
  return text ? <ResortComment title={title} comment={text} resortId={resortId} /> : null;
}
