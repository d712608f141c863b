const svg = (body: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  )
/** The toast's success and failure icons; a name with a "/" is a picture to Vant's icon. */
export const TOAST_ICONS = {
  success: svg('<path d="M4.5 12.5l5 5L19.5 7"/>'),
  fail: svg('<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16.3v.2"/>'),
}
