// The framing studio's hand-overs.
declare module '@/platform/app' {
  interface GlobalData {
    /** the local path of the photo picked for framing, for the pre-editor */
    imagePath?: string
  }
}
export {}
