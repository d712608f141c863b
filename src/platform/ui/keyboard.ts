// The soft keyboard: a page hides it by taking the focus off the field that holds it.
export function hideKeyboard(): void {
  const el = document.activeElement
  if (el instanceof HTMLElement) el.blur()
}
