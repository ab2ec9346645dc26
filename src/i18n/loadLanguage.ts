import { captureGenericException, captureMessage, GenericException, Operation } from '@/core/crash';

import { changeLocale } from './dateLocale';
import { DEFAULT_LANGUAGE, i18n, loadBuiltInTerms, mergeTerms, wellFormedTerms } from './i18n';
import { getLanguage, isSwitchableLanguage } from './language';

const reportLoadFailure = (error: unknown) =>
  captureGenericException(new GenericException(Operation.LOAD_LANGUAGE), error);

/** Reads the language to use; undefined (after a report) when it cannot be read. */
async function readLanguage(): Promise<string | undefined> {
  try {
    return await getLanguage();
  } catch (error) {
    reportLoadFailure(error);
    return undefined;
  }
}

/** The language's built-in texts, fetched first where they are not in the app yet; never rejects. */
const builtInTerms = (code: string) => loadBuiltInTerms(code).catch(reportLoadFailure);

/**
 * Makes a switchable code the current language and the date locale; any other code is reported and left
 * unused. Switching to the language already current still redraws every screen. A language whose built-in
 * texts cannot be fetched still switches, showing the backend's texts or English.
 */
async function switchTo(code: string) {
  if (!isSwitchableLanguage(code)) {
    captureMessage(code);
    return;
  }
  await builtInTerms(code);
  await i18n.changeLanguage(code);
  changeLocale(code);
}

// The start's background load and a load started by the language picker can overlap: only the most recently
// started load may switch, so the language last chosen stays in force whichever answer comes last.
let latestLoad = 0;

/** Asks the backend for the terms of one language (the caller's request cache, as a rule). */
export type FetchTerms = (language: string) => Promise<unknown>;

/**
 * Fetches the backend's English terms and those of the current code, merges both over the built-in texts and
 * switches to the code again so every shown text is drawn anew. Never rejects; a failure merges nothing.
 */
export async function loadLanguage(fetchTerms: FetchTerms): Promise<void> {
  const ticket = ++latestLoad;
  const code = await readLanguage();
  if (code === undefined) return;
  // The built-in document travels beside the backend's answers rather than after them; the switch reports
  // its failure.
  loadBuiltInTerms(code).catch(() => undefined);
  try {
    const [english, chosen] = await Promise.all([fetchTerms(DEFAULT_LANGUAGE), fetchTerms(code)]);
    mergeTerms(DEFAULT_LANGUAGE, wellFormedTerms(english));
    mergeTerms(code, wellFormedTerms(chosen));
  } catch (error) {
    reportLoadFailure(error);
    return;
  }
  if (ticket !== latestLoad) return;
  await switchTo(code);
}

/**
 * The start switch: the stored or device language from the built-in texts alone, then the backend's terms in
 * the background. Never rejects and never waits for the network.
 */
export async function loadBundledLanguage(fetchTerms: FetchTerms): Promise<void> {
  const code = await readLanguage();
  if (code === undefined) return;
  await switchTo(code);
  void loadLanguage(fetchTerms);
}
