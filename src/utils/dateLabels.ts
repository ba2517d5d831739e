import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

// Inbox labels stay English whatever language the app shows.
const inEnglish = (value: ConfigType): Dayjs => dayjs(value).locale('en');

const calendarDaysFromToday = (day: Dayjs): number =>
  // Rounded because a day across a daylight-saving change is not 24 hours long.
  Math.round(day.startOf('day').diff(dayjs().startOf('day'), 'day', true));

/** Calendar label of a day relative to today, for the notification inbox. */
export const formatDate = (value: ConfigType): string => {
  const day = inEnglish(value);
  const offset = calendarDaysFromToday(day);
  if (offset === 0) return 'Today';
  if (offset === -1) return 'Yesterday';
  if (offset === 1) return 'tomorrow';
  if (Math.abs(offset) <= 6) return day.format('dddd');
  return day.format('DD/MM/YYYY');
};

export const formattedTime = (value: ConfigType): string => inEnglish(value).format('hh:mm A');
