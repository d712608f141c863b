/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // TypeScript cannot read .vue files, so their imports share this type.
  const component: DefineComponent<object, object, Record<string, unknown>>
  export default component
}
