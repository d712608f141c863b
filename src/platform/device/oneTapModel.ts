// What the one-tap sheet is asked to show, the model it draws from and its outcome codes: apart
// from oneTap.ts, so the sheet component and the barrel (which loads oneTap.ts with its first use,
// see ./lazy) can take them without importing the module that mounts it.

export interface OneTapSuccess {
  openid: string
  access_token: string
}

export interface OneTapError {
  code: number
  errMsg: string
}

export const ONE_TAP_CLOSED = 30003
export const ONE_TAP_OTHER_LOGIN = 30002
export const ONE_TAP_UNAVAILABLE = 30005

export interface OneTapTermsItem {
  title: string
  url: string
}

export interface OneTapOptions {
  fullScreen?: boolean
  confirmText: string
  otherLoginText: string
  terms: {
    /** text before the items, e.g. "我已阅读并同意" */
    prefix: string
    /** text after the items */
    suffix: string
    checked: boolean
    uncheckedImage: string
    checkedImage: string
    /** size of the check box, px */
    size: number
    items: OneTapTermsItem[]
  }
  colors: {
    number: string
    slogan: string
    buttonBackground: string
    buttonText: string
    otherLoginText: string
    termsText: string
    termsLink: string
  }
}

/** What the simulated sheet draws; reactive so the component follows it. */
export interface SheetModel {
  options: OneTapOptions
  maskedNumber: string
  checked: boolean
  busy: boolean
}
