// The app-wide event channel: pages and sub-windows talk over it without holding each other.
type Listener = (...args: any[]) => void

const listeners = new Map<string, Set<Listener>>()

export function $on(name: string, fn: Listener): void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(fn)
}

/** Without a listener, every listener of the event goes. */
export function $off(name: string, fn?: Listener): void {
  if (!fn) listeners.delete(name)
  else listeners.get(name)?.delete(fn)
}

export function $emit(name: string, ...args: any[]): void {
  for (const fn of [...(listeners.get(name) ?? [])]) fn(...args)
}
