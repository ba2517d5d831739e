import { ExploreContentType } from '@/constants/enums';
import type { NotificationRecord, NotificationSection } from '@/types/account';
import type { ExploreDetailParams } from '@/types/place';

/** Groups by day label in the order each label first occurs; items keep the reply's order. */
export function groupByDay(
  records: readonly NotificationRecord[],
  dayLabel: (createdAt: string) => string,
): NotificationSection[] {
  const sections = new Map<string, NotificationRecord[]>();
  for (const record of records) {
    const title = dayLabel(record.created_at);
    const held = sections.get(title);
    if (held) held.push(record);
    else sections.set(title, [record]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** The inbox draws every row at once: the items, their headers and some room. */
export const renderHint = (sections: readonly NotificationSection[]): number =>
  sections.reduce((count, section) => count + section.data.length, 0) + sections.length + 50;

/** Only records the inbox can show and route; anything else in the reply is dropped. */
export function toNotificationRecords(data: unknown): NotificationRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (item): item is NotificationRecord =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as NotificationRecord).oid === 'number' &&
      typeof (item as NotificationRecord).created_at === 'string',
  );
}

export type NotificationTarget =
  | { kind: 'explore'; categoryIds: string[] }
  | { kind: 'place'; params: ExploreDetailParams }
  | { kind: 'none' };

/** Where a tap on a notice leads: its categories first, else the place it names. */
export function notificationTarget(record: NotificationRecord): NotificationTarget {
  const raw = typeof record.category_ids === 'string' ? record.category_ids : '';
  // " 3, 7," must filter by 3 and 7, not by a " 7" that matches nothing.
  const categoryIds = raw
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  if (categoryIds.length > 0) return { kind: 'explore', categoryIds };
  const { content_type: storyType, place_id: placeId } = record;
  if (storyType && placeId) {
    return {
      kind: 'place',
      params: {
        content_type: ExploreContentType.Stories,
        isOwneditinearies: true,
        oid: placeId,
        story_content_type: storyType,
      },
    };
  }
  return { kind: 'none' };
}
