import 'i18next';

import type { BuiltInTerms } from './keys';

// Every key given to `t` (and to `Trans`) must be a built-in English term, or match a pattern of an open
// context such as `profession.${string}`. Keys known only while the app runs go through `translate`.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: BuiltInTerms };
    nsSeparator: false;
  }
}
