/**
 * Event names of the sign-in road. The analytics service refuses names longer
 * than 40 characters, so three long ones are sent in a shorter form.
 */
export const authEvents = {
  firstAccess: 'UserAuthenticationFirstAccess',
  alreadyRegistered: 'UserAuthenticationAlreadyRegistered',
  // UserAuthenticationAlreadyRegisteredAccessedWithoutPassword
  recognisedDevice: 'UserAuthAlreadyRegisteredWithoutPassword',
  accessBlocked: 'LoginAccessBlockedButton',
  resetPasswordOtp: 'ResetPasswordOtp',
  enterNewPassword: 'EnterNewPassword',
  recoverInit: 'recover_password_init_screen_opened',
  recoverEmail: 'recover_password_email_screen_opened',
  // recover_password_personal_data_screen_opened
  recoverPersonalData: 'recover_password_personal_screen_opened',
  // recover_password_new_password_screen_opened
  recoverNewPassword: 'recover_password_new_pass_screen_opened',
} as const;
