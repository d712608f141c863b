// Explaining, requesting and checking OS permissions for the features that need them (a mixin).
import { defineComponent } from 'vue'
import {
  checkAndroidPermission,
  closePermissionNote,
  getSystemInfoSync,
  iosAuthorization,
  iosLocationServicesEnabled,
  openAppSettings,
  platformLog,
  requestAndroidPermissions,
  showModal,
  showPermissionNote,
} from '@/platform'

/**
 * Keyed by the short name passed to checkAuth, before the Android prefix is added. A permission
 * without an entry is still requested, but no note is shown for it.
 */
const permissionNotes: Record<string, { title: string; content: string }> = {
  WRITE_EXTERNAL_STORAGE: {
    title: '存储空间/相册权限使用说明',
    content: '用于上传照片/图片/视频、更换头像、保存相册等场景中读取和写入相册和文件内容。',
  },
  ACCESS_FINE_LOCATION: { title: '地理位置权限使用说明', content: '用于提供基于位置的服务、获取城市信息等场景。' },
  CAMERA: {
    title: '相机/摄像头权限使用说明',
    content: '用于拍照上传您的照片/视频、更换头像、保存相册、发布动态等场景',
  },
  RECORD_AUDIO: { title: '麦克风权限使用说明', content: '用于进行录音、语音通话、发布语音、与客服语音沟通等场景' },
  CALL_PHONE: { title: '拨打/管理电话权限使用说明', content: '用于联系买家、客服等场景' },
}

/**
 * A dialog answered sooner leaves no flash of the note: an answer at 120 ms shows none, one at 800
 * ms leaves it up for about 500.
 */
const NOTE_DELAY_MS = 300

/** Whether iOS already grants the permission (the system is only read, never asked). */
function iosPermissionAvailable(permission: string): boolean {
  switch (permission) {
    case 'ACCESS_FINE_LOCATION':
      // the undecided state counts as available
      return iosLocationServicesEnabled() && iosAuthorization('location') !== 2
    case 'WRITE_EXTERNAL_STORAGE':
      // Anything but full access fails, limited access to photos included.
      return iosAuthorization('photo') === 3
    case 'CAMERA':
      return iosAuthorization('camera') === 3
    case 'CALL_PHONE':
      return iosAuthorization('contacts') === 3
    case 'RECORD_AUDIO': {
      // Recording reports strings where the others report numbers, and it is judged by exclusion:
      // any code except these two passes.
      const code = iosAuthorization('record')
      return code !== 'deny' && code !== 'undt'
    }
    // An unknown permission counts as unavailable, so checkAuth offers the settings and does not
    // run onGranted.
    default:
      return false
  }
}

export default defineComponent({
  data() {
    // One pending note per component, shared by both promise chains of checkAuth: the check starts
    // it, the answer to the request stops it.
    return { timer: null as ReturnType<typeof setTimeout> | null }
  },
  beforeUnmount() {
    // Without this, a note still waiting could open after its page is gone.
    if (this.timer) clearTimeout(this.timer)
  },
  methods: {
    checkAuth(permission: string, checkIos = false, onGranted?: () => void): void {
      if (getSystemInfoSync().platform === 'ios') {
        // The caller hears nothing in this case, not even through onGranted, so a feature that
        // must go on under iOS has to pass true.
        if (!checkIos) return
        if (iosPermissionAvailable(permission)) onGranted?.()
        else this.askSettings()
        return
      }
      const name = `android.permission.${permission}`
      const note = permissionNotes[permission]
      checkAndroidPermission(name).then(
        (result) => {
          // Only a result of -1 schedules the note, so a permission already held shows none.
          if (result !== -1 || !note) return
          // A repeated call replaces the earlier timer; otherwise that one would lose its handle
          // and could no longer be stopped.
          if (this.timer) clearTimeout(this.timer)
          this.timer = setTimeout(() => {
            this.timer = null
            showPermissionNote(note.title, note.content)
          }, NOTE_DELAY_MS)
        },
        (err) => platformLog('log', 'checkPermission failed', err?.message ?? err),
      )
      // asked at once, without waiting for the check
      requestAndroidPermissions([name]).then(
        (answer) => {
          // The answer may come before or after the note opened, so the timer is cleared and the
          // note closed in either case.
          if (this.timer) clearTimeout(this.timer)
          this.timer = null
          closePermissionNote()
          // Compared by the full prefixed name, as it was requested. Any answer outside
          // `deniedAlways` runs onGranted.
          if (answer.deniedAlways.includes(name)) this.askSettings()
          else onGranted?.()
        },
        (err) => {
          // A failed request needs the same cleanup, or the note would stay up; it runs neither
          // onGranted nor the prompt.
          if (this.timer) clearTimeout(this.timer)
          this.timer = null
          closePermissionNote()
          platformLog('error', 'requestPermissions failed', err?.message ?? err)
        },
      )
    },
    askSettings(): void {
      showModal({
        title: '温馨提示',
        content: '还没有该权限，立即去设置开启？',
        showCancel: true,
        cancelText: '取消',
        cancelColor: '#666',
        confirmText: '去设置',
        confirmColor: '#000',
      }).then((res) => {
        // Cancelling ends the matter: onGranted is not called after the prompt, whichever answer
        // is given.
        if (res.confirm) this.goSetting()
      })
    },
    goSetting(): void {
      openAppSettings()
    },
  },
})
