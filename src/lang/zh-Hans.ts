/**
 * The Chinese texts, in use until a locale is settled.
 */
export const zhHans = {
  tabbar: '首页,工作台,通讯录,个人中心',
  agreementsTitle: '用户服务协议,隐私政策',
  pwdLogin: {
    placeholder: '请输入手机号',
    passwordPlaceholder: '请输入密码',
    forgetPassword: '激活账号/忘记密码',
    login: '登录',
  },
  common: {
    agree: '我已阅读并同意',
    noAgree: '请先阅读并同意隐私政策',
    phonePlaceholder: '请输入手机号码',
  },
}

/**
 * Without `as const` the values count as plain strings, so another language must match the keys
 * but not the wording.
 */
export type Messages = typeof zhHans
