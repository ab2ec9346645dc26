import dayjs from 'dayjs';

import { changeLocale } from './dateLocale';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it.each([
  [['sv'], 'sv'],
  [['nl'], 'en'], // no locale of its own: English
  [['ru', 'de'], 'de'], // overlapping switches: the last asked wins
])('after %j the date locale is %s', async (codes, expected) => {
  dayjs.locale('en');
  codes.forEach(changeLocale);
  await settle();
  expect(dayjs.locale()).toBe(expected);
});
