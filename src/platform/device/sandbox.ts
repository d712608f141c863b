// The stand-in gateway's simulated providers: when it was turned on to try the app (YX_SIMULATE=1),
// its status says so and the browser shell draws the simulated sheets (one-tap sign-in, the pay
// sandbox) by default, as a phone with those services would. Asked once; a gateway without the
// sandbox (a 404, an error) means none.
import { request } from './http'

let asked: Promise<boolean> | null = null

export function sandboxByDefault(): Promise<boolean> {
  asked ??= request<{ sheets?: boolean }>({ url: '/__sandbox/status', method: 'GET' }).then(
    (res) => res.statusCode === 200 && res.data?.sheets === true,
    () => false,
  )
  return asked
}
