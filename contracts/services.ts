// The gateway's services: the app addresses them by name, the stand-in gateway answers them.

export const SERVICES = [
  'authorization',
  'inscription',
  'user',
  'search',
  'painting',
  'pay',
  'poetry',
  'product',
] as const

export type ServiceName = (typeof SERVICES)[number]
