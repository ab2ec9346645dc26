import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

import type { TranslationKey } from './keys';

export interface RichTranslationProps {
  /** The key of a text whose numbered tags ("<0>…</0>") mark runs drawn by `components`. */
  i18nKey: TranslationKey;
  /** Placeholder values; a tag may enclose a placeholder, whose value then becomes the run's text. */
  values?: Record<string, unknown>;
  /** One element per tag number, starting at 0; each is drawn holding the tag's inner text. */
  components: readonly ReactElement[];
}

/**
 * A translated text with styled or pressable runs. It draws plain text runs, so it must sit inside a text
 * component, which gives the whole text its style.
 */
export function RichTranslation({ i18nKey, values, components }: RichTranslationProps) {
  return <Trans i18nKey={i18nKey as never} values={values} components={components} shouldUnescape={false} />;
}
