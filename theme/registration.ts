/** The choice screen of registering other users and its phone pop-up. */
export const registrationColors = Object.freeze({
  page: '#f2f2f2',
  disc: '#EFF8ED',
  label: '#000000',
  phoneError: '#CC5272',
  phoneBorder: '#555',
} as const);
