/*
 * Checks the inbox labels against a frozen clock, with dates on both sides of each limit: one day,
 * six days and seven days from today. All dates are built from local parts, so the results don't
 * depend on the machine's time zone.
 */
import { formatDate, formattedTime } from './dateLabels';

// Wednesday 15 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 15, 10, 0, 0);
/**
 * The default of noon keeps a case clear of midnight unless it sets a time itself.
 */
const localDate = (day: number, hours = 12, minutes = 0): Date =>
  new Date(2024, 4, day, hours, minutes);

describe('formatDate', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Without this the frozen clock would carry over into the later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['seven days ago', localDate(8), '08/05/2024'],
    ['six days ago', localDate(9), 'Thursday'],
    ['two days ago', localDate(13), 'Monday'],
    ['23:59 yesterday', localDate(14, 23, 59), 'Yesterday'],
    ['just after midnight today', localDate(15, 0, 1), 'Today'],
    ['late tonight', localDate(15, 23, 59), 'Today'],
    ['tomorrow', localDate(16, 0, 0), 'tomorrow'],
    ['six days ahead', localDate(21), 'Tuesday'],
    ['seven days ahead', localDate(22), '22/05/2024'],
  ])('%s', (_name, date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  // The ISO text is in UTC; read back, it is the same instant and so falls on the same local day.
  it('accepts an ISO date-time text', () => {
    expect(formatDate(localDate(14, 8).toISOString())).toBe('Yesterday');
  });
});

describe('formattedTime', () => {
  it.each([
    [localDate(15, 21, 5), '09:05 PM'],
    [localDate(15, 0, 30), '12:30 AM'],
    [localDate(15, 12, 0), '12:00 PM'],
  ])('%p gives %s', (date, expected) => {
    expect(formattedTime(date)).toBe(expected);
  });
});
