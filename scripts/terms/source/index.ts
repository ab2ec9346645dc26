import { authError, news, profession } from './accounts';
import { boards } from './boards';
import { buttons } from './buttons';
import {
  category,
  collection,
  collectiontype,
  colourdetails,
  failed,
  kromel_plus,
  search,
  success,
  tintwise,
} from './catalogue';
import { loginstack } from './loginstack';
import { productdetails } from './productdetails';
import { scanstack } from './scanstack';
import { searchstack } from './searchstack';
import { settings } from './settings';
import { button, error, general, input, navigation, permissions, share } from './shared';
import type { ContextSource } from './types';

/**
 * Every built-in term, context by context. The order is the order of creation in the documents, so add new
 * terms at the end of their context (or new contexts at the end of the list).
 */
export const sources: ContextSource[] = [
  { context: 'authError', terms: authError },
  { context: 'boards', terms: boards },
  { context: 'button', terms: button },
  { context: 'buttons', terms: buttons },
  { context: 'category', terms: category, openTerms: ['${string}'] },
  { context: 'collection', terms: collection, openTerms: ['${string}'] },
  { context: 'collectiontype', terms: collectiontype, openTerms: ['${string}'] },
  { context: 'colourdetails', terms: colourdetails },
  { context: 'error', terms: error },
  { context: 'failed', terms: failed },
  { context: 'general', terms: general },
  { context: 'input', terms: input },
  { context: 'kromel_plus', terms: kromel_plus },
  { context: 'loginstack', terms: loginstack },
  { context: 'navigation', terms: navigation },
  { context: 'news', terms: news, openTerms: ['${string}'] },
  { context: 'permissions', terms: permissions },
  { context: 'productdetails', terms: productdetails, openTerms: ['${string}_dropdown_label'] },
  { context: 'profession', terms: profession, openTerms: ['${string}'] },
  { context: 'scanstack', terms: scanstack },
  { context: 'search', terms: search },
  { context: 'searchstack', terms: searchstack },
  { context: 'settings', terms: settings, openTerms: ['language_${string}'] },
  { context: 'share', terms: share },
  { context: 'success', terms: success },
  { context: 'tintwise', terms: tintwise },
];
