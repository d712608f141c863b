/*
 * Runs checkAuth on a mounted page against the platform layer's simulated permission states, with
 * showModal as the only replaced function. setPlatformSettings chooses the system and the state,
 * `run` plays two seconds of fake time, and the result tells whether onGranted ran, the settings
 * prompt appeared and the note was seen. Settings, fake timers and the list of opened settings
 * pages are shared between tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be created by vi.hoisted
 * to exist in time.
 */
const { showModal } = vi.hoisted(() => ({ showModal: vi.fn() }))
// The rest of the platform module stays real, so the settings made in a test are the ones the
// mixin reads.
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), showModal }))

import checkAuthMiXin from './checkAuthMiXin'
import { isPermissionNoteShown, setPlatformSettings, settingsOpenings } from '@/platform'

function page() {
  const Page = defineComponent({ mixins: [checkAuthMiXin], template: '<div></div>' })
  return mount(Page).vm as any
}

/** Runs checkAuth and records whether onGranted ran, the prompt showed and the note was seen. */
async function run(permission: string, checkIos = false, answer: 'confirm' | 'cancel' = 'cancel') {
  // The answer is set before checkAuth runs, because the prompt may open during the fake time
  // below.
  showModal.mockResolvedValue({ confirm: answer === 'confirm', cancel: answer === 'cancel' })
  const vm = page()
  const granted = vi.fn()
  let noteSeen = false
  vm.checkAuth(permission, checkIos, granted)
  // The note can open and close within one run, so it is sampled every 50 ms and remembered once
  // seen. The 40 steps cover the 300 ms delay and a dialog of 800 ms.
  for (let t = 0; t < 2000; t += 50) {
    await vi.advanceTimersByTimeAsync(50)
    noteSeen ||= isPermissionNoteShown()
  }
  return {
    granted: granted.mock.calls.length > 0,
    prompted: showModal.mock.calls.length > 0,
    noteSeen,
    noteLeft: isPermissionNoteShown(),
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  showModal.mockReset()
  // The array is imported from the platform module, so it is emptied in place and not replaced.
  settingsOpenings.length = 0
})

afterEach(() => {
  vi.useRealTimers()
  // The settings outlive a test; without this, an iOS case would leave its system and states to
  // the next one.
  setPlatformSettings({ os: 'android', permissions: {}, iosAuth: {}, permissionDialogMs: 800 })
})

describe('checkAuth on Android', () => {
  // A refusal for this time still runs onGranted; only the lasting one leads to the prompt.
  it.each([
    ['already held', 'granted', { granted: true, prompted: false, noteSeen: false }],
    ['refused this time', 'denied', { granted: true, prompted: false, noteSeen: true }],
    ['refused for good', 'denied-always', { granted: false, prompted: true, noteSeen: true }],
  ] as const)('%s', async (_name, state, expected) => {
    setPlatformSettings({ os: 'android', permissions: { CAMERA: state } })
    const r = await run('CAMERA')
    expect(r).toMatchObject(expected)
    // the explanation never outlives the system dialog
    expect(r.noteLeft).toBe(false)
  })

  it('shows the explanation only after the dialog has been open for 300 ms', async () => {
    setPlatformSettings({ os: 'android', permissions: { WRITE_EXTERNAL_STORAGE: 'denied' }, permissionDialogMs: 800 })
    const vm = page()
    vm.checkAuth('WRITE_EXTERNAL_STORAGE')
    // 290 ms is just before the 300 ms delay, 310 just after, and the last step reaches 910, past
    // the end of the 800 ms dialog.
    await vi.advanceTimersByTimeAsync(290)
    expect(isPermissionNoteShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(20)
    expect(isPermissionNoteShown()).toBe(true)
    expect(document.querySelector('.yx-permission-note')?.textContent).toContain('存储空间/相册权限使用说明')
    await vi.advanceTimersByTimeAsync(600)
    expect(isPermissionNoteShown()).toBe(false)
  })

  it('an answer within 300 ms stops the timer: no explanation at all', async () => {
    // The answer comes after 120 ms and clears the timer that would have fired at 300.
    setPlatformSettings({ os: 'android', permissions: { CAMERA: 'denied' }, permissionDialogMs: 120 })
    const r = await run('CAMERA')
    expect(r).toMatchObject({ granted: true, noteSeen: false })
  })

  it('"去设置" opens the application details page; "取消" does nothing more', async () => {
    setPlatformSettings({ os: 'android', appid: 'yx-test', permissions: { CAMERA: 'denied-always' } })
    await run('CAMERA', false, 'cancel')
    // The cancelled run has to leave the list empty, otherwise the single opening expected below
    // would prove nothing.
    expect(settingsOpenings).toEqual([])
    await run('CAMERA', false, 'confirm')
    // Two runs have happened in this test, so index 0 is the prompt of the cancelled one.
    expect(showModal.mock.calls[0][0]).toMatchObject({
      title: '温馨提示',
      content: '还没有该权限，立即去设置开启？',
      cancelText: '取消',
      cancelColor: '#666',
      confirmText: '去设置',
      confirmColor: '#000',
    })
    // The target is built from the `appid` set above: yx-test gives package:yx-test.
    expect(settingsOpenings).toEqual([
      { os: 'android', target: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:yx-test' },
    ])
  })
})

describe('checkAuth on iOS', () => {
  it('without checkIos does nothing, not even onGranted', async () => {
    setPlatformSettings({ os: 'ios', iosAuth: {} })
    expect(await run('CAMERA', false)).toMatchObject({ granted: false, prompted: false, noteSeen: false })
  })

  // The undecided state is enough for location but not for camera or recording, and switched-off
  // location services make location unavailable. Limited photo access is not enough, and a
  // permission the mixin has no case for counts as unavailable.
  it.each([
    ['ACCESS_FINE_LOCATION', { ACCESS_FINE_LOCATION: 'notDetermined' }, true],
    ['ACCESS_FINE_LOCATION', { ACCESS_FINE_LOCATION: 'denied' }, false],
    ['ACCESS_FINE_LOCATION', { LOCATION_SERVICES: 'denied' }, false],
    ['WRITE_EXTERNAL_STORAGE', { WRITE_EXTERNAL_STORAGE: 'authorized' }, true],
    ['WRITE_EXTERNAL_STORAGE', { WRITE_EXTERNAL_STORAGE: 'limited' }, false],
    ['CAMERA', { CAMERA: 'notDetermined' }, false],
    ['CALL_PHONE', { CALL_PHONE: 'authorized' }, true],
    ['CALL_PHONE', { CALL_PHONE: 'restricted' }, false],
    ['RECORD_AUDIO', { RECORD_AUDIO: 'authorized' }, true],
    ['RECORD_AUDIO', { RECORD_AUDIO: 'notDetermined' }, false],
    ['RECORD_AUDIO', { RECORD_AUDIO: 'denied' }, false],
    ['BLUETOOTH', {}, false],
  ] as const)('%s with %o: available %s', async (permission, iosAuth, available) => {
    setPlatformSettings({ os: 'ios', iosAuth: iosAuth as any })
    const r = await run(permission, true, 'confirm')
    // On iOS the prompt is the exact opposite of availability, and the note belongs to the Android
    // branch. As the answer is 'confirm', each unavailable case ends in the settings.
    expect(r).toMatchObject({ granted: available, prompted: !available, noteSeen: false })
    expect(settingsOpenings).toEqual(available ? [] : [{ os: 'ios', target: 'app-settings:' }])
  })
})
