// The code rows of the phone-code forms (sign-in, the phone-number change): the picture code with
// its loading mark, the SMS code's send with its busy mark and the resend countdown. The page keeps
// its request's own fields and its final call.
import { getCurrentInstance, onBeforeUnmount, reactive, ref, toRefs } from 'vue'
import {
  COUNTDOWN_SECONDS,
  SMS_BUTTON_TEXT,
  loadImageCode,
  sendPhoneCode,
  startCountdown,
  stopCountdown,
  validateFields,
  type CountdownState,
  type PhoneCodeField,
  type PhoneCodeRequest,
} from '@/common/phoneCode'

export function usePhoneCodeRows(request: PhoneCodeRequest) {
  const req = reactive(request) as PhoneCodeRequest
  const countdown = reactive<CountdownState>({ timer: null, seconds: COUNTDOWN_SECONDS, btnText: SMS_BUTTON_TEXT })
  const imageBase64 = ref('')
  const imageCodeLoading = ref(false)
  const sendCodeLoading = ref(false)
  const stopCodes = () => stopCountdown(countdown)
  if (getCurrentInstance()) onBeforeUnmount(stopCodes)

  /** A new picture code; the old picture stays until the new one is there. */
  async function getImageCode() {
    imageCodeLoading.value = true
    const picture = await loadImageCode(req)
    imageCodeLoading.value = false
    if (picture) imageBase64.value = picture
  }

  /**
   * Sends the SMS code once the fields pass (`extra`: the form's own rule); while counting down or
   * sending, a tap does nothing; a refused send brings a new picture code.
   */
  async function sendCode(fields: PhoneCodeField[], extra?: (field: PhoneCodeField, r: PhoneCodeRequest) => string) {
    if (sendCodeLoading.value || countdown.timer !== null) return
    if (!validateFields(req, fields, extra)) return
    sendCodeLoading.value = true
    const sent = await sendPhoneCode(req)
    sendCodeLoading.value = false
    if (sent) startCountdown(countdown)
    else void getImageCode()
  }

  return {
    request: req,
    imageBase64,
    imageCodeLoading,
    sendCodeLoading,
    ...toRefs(countdown),
    getImageCode,
    sendCode,
    stopCodes,
  }
}
