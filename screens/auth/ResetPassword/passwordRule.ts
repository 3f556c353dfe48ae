export const MIN_PASSWORD = 6;
export const MAX_PASSWORD = 32;

/** Both texts equal (exactly) and 6 to 32 characters long. */
export function passwordRuleHolds(password: string | undefined, confirmation: string | undefined): boolean {
  return (
    typeof password === 'string' &&
    password === confirmation &&
    password.length >= MIN_PASSWORD &&
    password.length <= MAX_PASSWORD
  );
}
