import type { NoticeCounts } from '../../models/notice';

/** The kinds of notice, in the order of the message index's rows. */
export interface NoticeKind {
  code: string;
  label: string;
  /** The count of the kind in the counts answer; the logistics kind has none and shows 0. */
  count?: keyof NoticeCounts;
}

export const NOTICE_KINDS: readonly NoticeKind[] = [
  { code: '20', label: '挂单消息', count: 'listingNumber' },
  { code: '22', label: '竞价消息', count: 'biddingNumber' },
  { code: '9999999999', label: '物流信息' },
  { code: '90', label: '系统通知', count: 'systemNumber' },
];

/** The row's count text: the number as answered and "条消息"; a missing number shows the words alone. */
export function countText(kind: NoticeKind, counts: NoticeCounts): string {
  if (!kind.count) {
    return '0条消息';
  }
  const value = counts[kind.count];
  return (typeof value === 'number' || typeof value === 'string' ? String(value) : '') + '条消息';
}

export const NOTICE_COUNTS = '/commonNotice/noticeNum';
export const NOTICE_PAGE = '/commonNotice';
export const MARK_READ = '/commonNotice/upd/';
export const MARK_ALL_READ = '/commonNotice/updList';
