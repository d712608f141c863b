import { callFunction } from './cloud'

// The platform's upgrade service: its check is a cloud function of the app's cloud space.
export const UPGRADE_FUNCTION = 'upgrade-check'

export function checkVersion(data: {
  action: 'checkVersion'
  appid: string
  appVersion: string
  wgtVersion: string
}): Promise<{ result: any }> {
  return callFunction(UPGRADE_FUNCTION, data)
}

export interface InstallRecord {
  filePath: string
  force: boolean
}

/** What the install step was given; a browser cannot install a package, so nothing is run. */
export const installs: InstallRecord[] = []

export function installPackage(filePath: string, options: { force?: boolean } = {}): Promise<void> {
  installs.push({ filePath, force: !!options.force })
  return Promise.resolve()
}
