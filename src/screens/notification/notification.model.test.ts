import type { NotificationRecord } from '@/types/account';
import {
  groupByDay,
  notificationTarget,
  renderHint,
  toNotificationRecords,
} from './notification.model';

const notice = (oid: number, day: string, over: Partial<NotificationRecord> = {}) => ({
  oid,
  title: `notice ${oid}`,
  created_at: day,
  ...over,
});

// The label is the day part, so the grouping is seen apart from the calendar wording.
const dayOf = (createdAt: string) => createdAt.slice(0, 10);

describe('grouping the inbox by day', () => {
  it.each<[string, NotificationRecord[], [string, number[]][]]>([
    [
      'three today and one yesterday',
      [
        notice(1, '2027-01-01T09:00'),
        notice(2, '2027-01-01T08:00'),
        notice(3, '2027-01-01T07:00'),
        notice(4, '2026-12-31T18:00'),
      ],
      [
        ['2027-01-01', [1, 2, 3]],
        ['2026-12-31', [4]],
      ],
    ],
    [
      'yesterday, today, yesterday: sections in first-seen order, items in reply order',
      [notice(1, '2026-12-31T10:00'), notice(2, '2027-01-01T10:00'), notice(3, '2026-12-31T08:00')],
      [
        ['2026-12-31', [1, 3]],
        ['2027-01-01', [2]],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_case, records, expected) => {
    const sections = groupByDay(records, dayOf);
    expect(sections.map((s) => [s.title, s.data.map((n) => n.oid)])).toEqual(expected);
  });

  it('asks the calendar label of every item', () => {
    const now = new Date();
    const yesterday = new Date(now);
    yesterday.setDate(now.getDate() - 1);
    const { formatDate } = jest.requireActual('@/utils/dateLabels');
    const sections = groupByDay(
      [notice(1, now.toISOString()), notice(2, yesterday.toISOString())],
      formatDate,
    );
    expect(sections.map((s) => s.title)).toEqual(['Today', 'Yesterday']);
  });

  it('draws every row at once: items plus sections plus 50', () => {
    const sections = groupByDay([notice(1, 'a'), notice(2, 'a'), notice(3, 'b')], dayOf);
    expect(renderHint(sections)).toBe(3 + 2 + 50);
  });

  it.each<[string, unknown, number[] | undefined]>([
    ['a list', [notice(1, 'x'), notice(2, 'y')], [1, 2]],
    ['a list with broken items', [notice(1, 'x'), null, { title: 'no id' }, 'text'], [1]],
    [
      'items without a numeric oid',
      [{ ...notice(1, 'x'), oid: '1' }, { ...notice(2, 'x'), oid: null }, notice(3, 'x')],
      [3],
    ],
    [
      'items without a created_at text',
      [
        { ...notice(1, 'x'), created_at: undefined },
        { ...notice(2, 'x'), created_at: 1704067200 },
        notice(3, 'y'),
      ],
      [3],
    ],
    ['no list', { oid: 1 }, undefined],
    ['nothing', null, undefined],
  ])('reads %s from the reply', (_case, data, oids) => {
    expect(toNotificationRecords(data)?.map((n) => n.oid)).toEqual(oids);
  });
});

describe('where a notice leads', () => {
  it.each<[string, Partial<NotificationRecord>, ReturnType<typeof notificationTarget>]>([
    ['categories 3 and 7', { category_ids: '3,7' }, { kind: 'explore', categoryIds: ['3', '7'] }],
    [
      'categories written with blanks and a trailing comma',
      { category_ids: ' 3, 7,', content_type: 2, place_id: 15 },
      { kind: 'explore', categoryIds: ['3', '7'] },
    ],
    [
      'no categories but a place',
      { category_ids: '', content_type: 2, place_id: 15 },
      {
        kind: 'place',
        params: { content_type: 1, isOwneditinearies: true, oid: 15, story_content_type: 2 },
      },
    ],
    [
      'only commas and a place id 0',
      { category_ids: ' , ', content_type: 2, place_id: 0 },
      { kind: 'none' },
    ],
    [
      'null categories and place 0',
      { category_ids: null, content_type: 1, place_id: 0 },
      { kind: 'none' },
    ],
    ['a place without its content type', { place_id: 15 }, { kind: 'none' }],
  ])('%s', (_case, over, target) => {
    expect(notificationTarget(notice(1, 'x', over))).toEqual(target);
  });
});
