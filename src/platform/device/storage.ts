// Synchronous key-value storage. Values are kept as JSON; an absent key reads as "".

export function getStorageSync<T = any>(key: string): T | '' {
  try {
    const raw = localStorage.getItem(key)
    if (raw === null) return ''
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value === undefined ? '' : value))
  } catch {
    // a failed write is not reported, as on the phone
  }
}

export function removeStorageSync(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    /* ignored */
  }
}
