// What the community-feed pages hand each other through globalData.
declare module '@/platform/app' {
  interface GlobalData {
    /** set with isUpdateList after a post was published: the feed shows its newest posts */
    updateCurrent?: boolean | null
  }
}

export {}
