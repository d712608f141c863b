// The platform log. In the browser it is the console; tests can read the last entries.
export interface LogEntry {
  level: 'log' | 'error'
  values: unknown[]
}

export const logEntries: LogEntry[] = []

export function platformLog(level: 'log' | 'error', ...values: unknown[]): void {
  logEntries.push({ level, values })
  if (logEntries.length > 200) logEntries.shift()
  ;(level === 'error' ? console.error : console.log)(...values)
}
