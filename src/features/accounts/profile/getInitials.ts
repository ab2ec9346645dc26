const firstCharacter = (text: string | null | undefined) =>
  typeof text === 'string' && text !== '' ? [...text][0] : '';

/** The avatar's label: the initials of first and last name, else the e-mail's first character. */
export function getInitials(
  firstName?: string | null,
  lastName?: string | null,
  email?: string | null,
): string {
  const initials = `${firstCharacter(firstName)}${firstCharacter(lastName)}`.toUpperCase();
  return initials !== '' ? initials : firstCharacter(email).toUpperCase();
}
