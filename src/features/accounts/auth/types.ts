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
