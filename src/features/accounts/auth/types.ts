/** Which card the authentication screen shows. */
export enum AuthenticationContent {
  login = 0,
  signup = 1,
}

/** What the screen hands to both cards: the shared texts and the switch between the cards. */
export interface AuthFormProps {
  email: string;
  setEmail: (email: string) => void;
  password: string;
  setPassword: (password: string) => void;
  setContent: (content: AuthenticationContent) => void;
}

/** The widest a card of the sign-in and onboarding screens grows on a tablet: a form, not a page. */
export const ACCOUNT_CARD_MAX_WIDTH = 480;
