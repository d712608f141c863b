// The page table's login-only pages serve a signed-in user. The router keeps guests out of the ones
// it opens with `intercept`; one opened another way (by its address, a stale link, a push) by a
// guest starts the sign-in as it loads, as the pages whose first call needs the user do through the
// client. An expired token is left to the client's one shared renewal: a second one here would spend
// the token the client renews with and send a signed-in user to the sign-in.
import { getCurrentPages } from '@/platform/navigation/pageStack'
import { $login, tokenState } from './session'

export const loginPages = {
  onLoad(this: unknown) {
    const rec = getCurrentPages().find((p) => p.$vm === this)
    if (rec?.entry.login && tokenState() === 0) void $login()
  },
}
