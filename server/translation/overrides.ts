import type { TermsByContext } from './types';

/**
 * Where the backend's wording is newer than the app's built-in texts. A client shows these only once the
 * backend's terms have arrived, which is what they are here to show. English keeps the built-in wording.
 */
export const OVERRIDES: Record<string, TermsByContext> = {
  sv: {
    navigation: { home_tab: 'Upptäck' },
    settings: { select_language: 'Välj språk' },
    buttons: { learn_more: 'Läs mer här' },
    loginstack: { welcome_to_kromel: 'Hej och välkommen till Kromel+' },
  },
  es: { navigation: { home_tab: 'Descubrir' } },
  ru: { navigation: { home_tab: 'Открытия' } },
  it: { navigation: { home_tab: 'Scopri' } },
  fr: { navigation: { home_tab: 'Découvrir' } },
};
