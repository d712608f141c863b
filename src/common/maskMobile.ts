/** The first run of eleven digits shown as its first three, "****" and its last four; other text unchanged. */
export function maskMobile(mobile: string): string {
  return String(mobile ?? '').replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}
