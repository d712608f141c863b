// The page table's login-only pages serve a signed-in user. The router keeps guests out of the ones
// it opens with `intercept`; one opened another way (by its address, a stale link, a push) starts
// the sign-in as it loads, as the pages whose first call needs the user do through the client.
import { getCurrentPages } from '@/platform/pageStack'
import { loginTest } from './router'
import { $login } from './session'

export const loginPages = {
  onLoad(this: unknown) {
    const rec = getCurrentPages().find((p) => p.$vm === this)
    if (!rec?.entry.login) return
    void loginTest().then((passed) => {
      if (!passed) return $login()
    })
  },
}
