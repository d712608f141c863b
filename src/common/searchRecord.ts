// The server's record of a confirmed search. Sent and forgotten: no page waits for it, and its
// failure (already shown as a toast by the client) changes nothing on the page.
import { saveSearchRecordCall, type SearchRecord } from '@/api/search/Common'

export function saveSearchRecord(body: SearchRecord): void {
  saveSearchRecordCall(body).catch(() => undefined)
}
