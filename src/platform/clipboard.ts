// The phone's clipboard. In a browser it is the async clipboard, which answers only while the page
// holds the permission; a refusal is the platform's failure, and the caller shows nothing for it.

/** Puts the text on the clipboard; rejects when the platform refuses. */
export function setClipboardData(data: string): Promise<void> {
  const clip = globalThis.navigator?.clipboard
  if (!clip?.writeText) return Promise.reject(new Error('setClipboardData:fail no clipboard'))
  return clip.writeText(String(data))
}
