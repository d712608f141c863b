import { request } from './http'

export interface CloudObject {
  [method: string]: (...args: unknown[]) => Promise<any>
}

/**
 * A handle of a cloud object of the app's cloud space. Each call posts its arguments to the cloud
 * service; a refused call rejects with the error. No loading indicator or error dialog of its own.
 */
export function importObject(name: string): CloudObject {
  return new Proxy({} as CloudObject, {
    get(_t, method: string) {
      return async (...args: unknown[]) => {
        const res = await request<{ result?: unknown; errMsg?: string }>({
          url: `/__cloud/object/${encodeURIComponent(name)}/${encodeURIComponent(method)}`,
          method: 'POST',
          data: { args },
        })
        if (res.statusCode !== 200 || !res.data || typeof res.data !== 'object') {
          throw new Error((res.data as any)?.errMsg || `cloud object ${name}.${method} failed (${res.statusCode})`)
        }
        return res.data.result
      }
    },
  })
}

/** A cloud function call, answering {result}. */
export async function callFunction(name: string, data: unknown): Promise<{ result: any }> {
  const res = await request<{ result?: unknown; errMsg?: string }>({
    url: `/__cloud/function/${encodeURIComponent(name)}`,
    method: 'POST',
    data,
  })
  if (res.statusCode !== 200)
    throw new Error((res.data as any)?.errMsg || `cloud function ${name} failed (${res.statusCode})`)
  return { result: res.data?.result }
}
