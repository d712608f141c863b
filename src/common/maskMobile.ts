// A mobile number for display: in the first run of eleven digits the fourth to seventh become "****".
const ELEVEN_DIGITS = /(\d{3})\d{4}(\d{4})/

export function maskMobile(mobile: unknown): string {
  const text = mobile === null || mobile === undefined ? '' : String(mobile)
  return text.replace(ELEVEN_DIGITS, '$1****$2')
}
