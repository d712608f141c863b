// Whether the pictures inside a view load at once rather than when scrolled near: a carousel's first
// slide fills the first screen, and a lazy picture waits for layout before it is even asked for.
import type { InjectionKey, Ref } from 'vue'

export const EAGER_PICTURES: InjectionKey<Readonly<Ref<boolean>>> = Symbol('eagerPictures')
