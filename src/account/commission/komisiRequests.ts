import dayjs from 'dayjs';

import { convertCalendar, convertDateToString } from '../../api/appHelpers';

/** The body of the commission detail on opening: the two days as "MM/DD/YYYY". */
export function openingBody(username: string, start: Date, end: Date) {
  return { username, options: { start: convertCalendar(start), end: convertCalendar(end) } };
}

/** The body of a search: the first day and the day after the last, as "YYYY-MM-DD". */
export function searchBody(username: string, start: Date, end: Date) {
  return {
    startDate: convertDateToString(start),
    toDate: convertDateToString(dayjs(end).add(1, 'day')),
    username,
  };
}
