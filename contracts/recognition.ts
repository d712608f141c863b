// The character-recognition stand-in as the dev and test builds reach it: the path it answers
// under on the local gateway and the `validate` text it is started with. Not the real service's
// settings: those are deployment values (VITE_RECOGNITION_URL, VITE_RECOGNITION_VALIDATE).
export const RECOGNITION_STAND_IN_PATH = '/__ocr'
export const RECOGNITION_STAND_IN_VALIDATE = 'yx-local-ocr'

/** The recognition reply's `status`: read, failed, the `validate` text refused, no picture sent. */
export const RECOGNITION_STATUS = { ok: 0, failed: 1, refused: 2, noImage: 3 } as const
