/*
 * Opens the app in a Swedish, a Dutch and a Russian browser and checks the language it shows and
 * how its tab labels fit. The locale is set for each group, so the browser has it before the app
 * loads. Each test resets the backend and signs in, then reads the tabs; two of them also ask the
 * running app for its texts or its crash reports.
 */
import { backendControl, SAMPLE_EMAIL, seedCredentials } from './support/backend';
import { expect, test } from './support/test';

test.describe('a Swedish browser', () => {
  test.use({ locale: 'sv-SE' });

  test('opens in Swedish from the built-in texts, then shows the backend terms; an empty text falls back to English', async ({
    page,
    request,
  }) => {
    const control = backendControl(request);
    await control.reset();
    // Hold the backend's Swedish terms back long enough to see the built-in ones first.
    await control.rule({ path: '/Translation/Terms/sv', delayMs: 2500, times: 10 });
    // The delay has to be in place before this opens the app; otherwise the backend terms could
    // arrive before UTFORSKA is ever seen.
    await seedCredentials(page, await control.session(SAMPLE_EMAIL));

    const firstTab = page.getByRole('tab').first();
    await expect(firstTab).toHaveText('UTFORSKA');
    await expect(firstTab).toHaveText('UPPTÄCK', { timeout: 15_000 });

    // The password rules are left empty in Swedish: the lookup gives the English text.
    const rules = await page.evaluate(() => {
      const i18n = window.__kromel!.i18n;
      return {
        language: i18n.language,
        shown: i18n.t('authError.code_1'),
        english: i18n.getFixedT('en')('authError.code_1'),
      };
    });
    expect(rules.language).toBe('sv');
    // i18next returns the key itself for a missing text, so two missing texts would also be equal.
    // This shows the English one is real before the two are compared.
    expect(rules.english).toContain('Ensure that your password contains');
    expect(rules.shown).toBe(rules.english);
  });
});

test.describe('a Dutch browser', () => {
  test.use({ locale: 'nl-NL' });

  test('stays English and reports the unsupported language', async ({ page, request }) => {
    const control = backendControl(request);
    await control.reset();
    await seedCredentials(page, await control.session(SAMPLE_EMAIL));
    await expect(page.getByRole('tab').first()).toHaveText('EXPLORE');
    const reports = await page.evaluate(() =>
      window.__kromel!.crashReports.reports.map((r) => [r.message, r.level]),
    );
    // Reports with other messages are left aside; those for nl must be exactly two, both at info
    // level.
    expect(reports.filter(([message]) => message === 'nl')).toEqual([
      ['nl', 'info'],
      ['nl', 'info'],
    ]);
  });
});

test.describe('a Russian browser on a phone', () => {
  test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

  test('shows every tab label whole, the longest too', async ({ page, request }) => {
    const control = backendControl(request);
    await control.reset();
    await seedCredentials(page, await control.session(SAMPLE_EMAIL));
    // evaluateAll below does not wait, and with no tabs yet it would find nothing cut. Waiting for
    // a Russian label makes sure the right texts are measured.
    await expect(page.getByRole('tab', { name: 'СКАНИРОВАНИЕ' })).toBeVisible();
    // Only elements holding text of their own are measured, not the boxes around them. A label 72
    // wide in a box of 70 is over 70.5 and counts as cut; one of 70 in 70 does not. The texts are
    // returned so that a failure names the labels.
    const cut = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.flatMap((tab) =>
        [...tab.querySelectorAll('*')]
          .filter((el) =>
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()),
          )
          .filter((el) => el.scrollWidth > el.clientWidth + 0.5)
          .map((el) => el.textContent),
      ),
    );
    expect(cut).toEqual([]);
  });
});
