/*
 * The English texts. Their type comes from the Chinese table, so a missing key fails to compile.
 * `tabbar` and `agreementsTitle` are split at commas and matched by position.
 */
import type { Messages } from './zh-Hans'

export const en: Messages = {
  tabbar: 'Home,Workbench,Contacts,Me',
  agreementsTitle: 'Terms of service,Privacy policy',
  pwdLogin: {
    placeholder: 'Phone number',
    passwordPlaceholder: 'Password',
    forgetPassword: 'Activate account / forgot password',
    login: 'Sign in',
  },
  common: {
    agree: 'I have read and accept',
    noAgree: 'Please accept the privacy policy first',
    phonePlaceholder: 'Phone number',
  },
}
