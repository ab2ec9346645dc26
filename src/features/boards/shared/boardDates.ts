const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar date written at the start of a timestamp text, as "YYYY-MM-DD". The backend writes the
 * board's times as they were stored, so the written date is read as it stands: turning it into a time
 * first would move 23:30 on the first of March to another day in zones ahead of the text's. A text
 * without a date shows nothing.
 */
export function calendarDateOf(timestamp: string | null | undefined): string {
  const match = CALENDAR_DATE.exec(timestamp ?? '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}
