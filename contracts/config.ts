// The configuration record the app reads: its shape and the tables that the built-in record and
// the stand-in gateway's remote record both carry. Pure data; addresses are each side's own.
import { CALLIGRAPHY_TYPE, type CalligraphyType } from './codes.ts'
import { SERVICES, type ServiceName } from './services.ts'

export type GatewayServiceName = ServiceName

/** The gateway services, in the order the record lists them. */
export const GATEWAY_SERVICES: readonly GatewayServiceName[] = SERVICES

export interface GatewayService {
  /**
   * A plain string, so the compiler does not hold it to `GatewayServiceName`.
   */
  name: string
  url: string
}

/** A script type; its id travels as calligraphyTypeId. */
interface Typeface {
  /**
   * One of 1 to 5; the 0 that a query uses for every script type is not a `CalligraphyType` and
   * cannot be a row here.
   */
  id: CalligraphyType
  name: string
  icon: string
}

interface CardBgEntry {
  id: number
  color: string
  /**
   * The tables below either set this flag to true or leave it out, never false, so a reader meets
   * undefined for an unmarked row.
   */
  isEntity?: boolean
}

interface CardSizeEntry {
  id: number
  name: string
  isEntity?: boolean
}

interface SerifColorEntry {
  id: number
  color: string
  /**
   * In the table below only the three rows marked `isEntity` carry a name, so code that shows it
   * must cope with its absence.
   */
  name?: string
  isEntity?: boolean
}

interface BackgroundColorEntry {
  id: number
  color: string
}

/** A common frame size in cm. */
export interface FrameSizeEntry {
  /**
   * In the rows below the width is never more than the height, while `frameMaxSize` puts the
   * longer side first. To compare the two, sort the sides: 35 × 138 is checked as 138 against 138
   * and 35 against 70.
   */
  width: number
  height: number
  description: string
}

/**
 * The list members are mutable although the constants below are readonly, so a record cannot take
 * those constants directly and gets copies from `configTables`. What that function does not
 * return, the service lists, addresses and enterprise id, each record has to supply itself.
 */
export interface AppConfig {
  api_base_url: { dev: GatewayService[]; pro: GatewayService[] }
  enterprise_id: string
  wechat_customer_service_url: string
  typefaces: Typeface[]
  ossUrl: string[]
  ossVideoUrl: string[]
  privacy_policy_url: string
  common_question_url: string
  tiktok_mall_url: string
  instructions_url: string
  advertisingIds: number[]
  cardBg: CardBgEntry[]
  cardSize: CardSizeEntry[]
  serifColor: SerifColorEntry[]
  backgroundColor: BackgroundColorEntry[]
  chargingProvinceIds: number[]
  frameSize: FrameSizeEntry[]
  /** [longer side, shorter side] in cm */
  frameMaxSize: [number, number]
}

/**
 * The ids come from `CALLIGRAPHY_TYPE` rather than being written again, so a row cannot drift from
 * the code that travels in requests.
 */
const TYPEFACES: readonly Typeface[] = [
  { id: CALLIGRAPHY_TYPE.regular, name: '楷', icon: 'regular_script.png' },
  { id: CALLIGRAPHY_TYPE.running, name: '行', icon: 'running_script.png' },
  { id: CALLIGRAPHY_TYPE.cursive, name: '草', icon: 'cursive_script.png' },
  { id: CALLIGRAPHY_TYPE.official, name: '隶', icon: 'official_script.png' },
  { id: CALLIGRAPHY_TYPE.seal, name: '篆', icon: 'seal_script.png' },
]

/**
 * Ids count up from 1 without gaps and are separate from those of `BACKGROUND_COLOR`: `#c0d0cd` is
 * 10 here and 2 there, so an id means nothing without its table.
 */
const CARD_BG: readonly CardBgEntry[] = [
  { id: 1, color: '#f4f5ed' },
  { id: 2, color: '#b1a57f' },
  { id: 3, color: '#dbdbd1' },
  { id: 4, color: '#e2dbd5' },
  { id: 5, color: '#8c926e' },
  { id: 6, color: '#d19533' },
  { id: 7, color: '#e6d1b6' },
  { id: 8, color: '#dad6ca' },
  { id: 9, color: '#cec8ba' },
  { id: 10, color: '#c0d0cd' },
  { id: 11, color: '#984537' },
  { id: 12, color: '#705333' },
  { id: 13, color: '#e9dcd6' },
  { id: 14, color: '#966230' },
  { id: 15, color: '#8bb1c6' },
  { id: 16, color: '#404040' },
  { id: 17, color: '#7b625e' },
  { id: 18, color: '#fe9901' },
  { id: 19, color: '#0e0701' },
  { id: 20, color: '#c3bed4' },
  { id: 21, color: '#df3536' },
  { id: 22, color: '#f17c68' },
  { id: 23, color: '#bdb769' },
  { id: 24, color: '#e73c06' },
  { id: 25, color: '#70a19e' },
  { id: 26, color: '#aa4e4f' },
  { id: 27, color: '#006c54' },
  { id: 28, color: '#aa5f42' },
  { id: 29, color: '#ffe3fa' },
  { id: 30, color: '#006fff' },
  { id: 31, color: '#40dad8' },
  { id: 32, color: '#fe4c40' },
  { id: 33, color: '#ace0af' },
  { id: 34, color: '#238fbd' },
  { id: 35, color: '#e560cd' },
  { id: 36, color: '#9eef48' },
  { id: 37, color: '#795db2' },
  { id: 38, color: '#1bb078' },
]

const SERIF_COLOR: readonly SerifColorEntry[] = [
  { id: 1, color: '#b1b1b1', name: '灰色', isEntity: true },
  { id: 2, color: '#373737', name: '黑色', isEntity: true },
  { id: 3, color: '#7e0000', name: '红色', isEntity: true },
  { id: 4, color: '#5c260d' },
  { id: 5, color: '#7e4800' },
  { id: 6, color: '#00717e' },
  { id: 7, color: '#157e00' },
  { id: 8, color: '#32007e' },
]

const BACKGROUND_COLOR: readonly BackgroundColorEntry[] = [
  { id: 1, color: '#f0f1e9' },
  { id: 2, color: '#c0d0cd' },
  { id: 3, color: '#70a19e' },
  { id: 4, color: '#0e0701' },
  { id: 5, color: '#dad6ca' },
  { id: 6, color: '#dbdbd3' },
  { id: 7, color: '#676767' },
  { id: 8, color: '#ebe3f8' },
  { id: 9, color: '#d19d49' },
  { id: 10, color: '#1a2d27' },
  { id: 11, color: '#ebdcd5' },
  { id: 12, color: '#7b625e' },
  { id: 13, color: '#f0e057' },
  { id: 14, color: '#566258' },
  { id: 15, color: '#c1a784' },
  { id: 16, color: '#c3bed4' },
  { id: 17, color: '#50595e' },
  { id: 18, color: '#ffe3fa' },
  { id: 19, color: '#fe4c40' },
  { id: 20, color: '#f17c68' },
  { id: 21, color: '#404040' },
  { id: 22, color: '#ace0af' },
  { id: 23, color: '#404c5c' },
  { id: 24, color: '#238fbd' },
  { id: 25, color: '#aa4e4f' },
  { id: 26, color: '#006c54' },
  { id: 27, color: '#795db2' },
  { id: 28, color: '#90c34d' },
  { id: 29, color: '#bdb769' },
  { id: 30, color: '#952f3d' },
  { id: 31, color: '#5080cc' },
  { id: 32, color: '#df3536' },
  { id: 33, color: '#1e3f75' },
  { id: 34, color: '#aa5f42' },
  { id: 35, color: '#e560cd' },
  { id: 36, color: '#493421' },
  { id: 37, color: '#fe9901' },
  { id: 38, color: '#8f76b8' },
  { id: 39, color: '#e73c06' },
  { id: 40, color: '#006fff' },
  { id: 41, color: '#1bb078' },
  { id: 42, color: '#40dad8' },
  { id: 43, color: '#9eef48' },
  { id: 44, color: '#671480' },
]

/**
 * Each size fits within `FRAME_MAX_SIZE` with its longer side against 138 and its shorter against
 * 70; the largest, 69 × 138, reaches the longer limit exactly. Keep this true when adding a row or
 * lowering the maximum.
 */
const FRAME_SIZE: readonly FrameSizeEntry[] = [
  { width: 35, height: 69, description: '四尺四开' },
  { width: 34, height: 34, description: '斗方' },
  { width: 34, height: 46, description: '四尺六开' },
  { width: 50, height: 100, description: '三尺' },
  { width: 35, height: 138, description: '四尺对开' },
  { width: 46, height: 69, description: '四尺三开' },
  { width: 69, height: 138, description: '四尺' },
]

/**
 * Index 0 to 10 gives ids 1 to 11. The flag goes to indexes below 3, so id 3 (index 2) has
 * `isEntity` and id 4 (index 3) lacks the key altogether.
 */
const CARD_SIZE: readonly CardSizeEntry[] = Array.from({ length: 11 }, (_, i) =>
  i < 3 ? { id: i + 1, name: '', isEntity: true } : { id: i + 1, name: '' },
)

/** [longer side, shorter side] in cm */
export const FRAME_MAX_SIZE: readonly [number, number] = [138, 70]
/**
 * The ids 1 to 13, the index shifted by one.
 */
const ADVERTISING_IDS: readonly number[] = Array.from({ length: 13 }, (_, i) => i + 1)
/**
 * `readonly` holds only at compile time and the array is not frozen, so the record gets a spread
 * copy, not this array.
 */
export const CHARGING_PROVINCE_IDS: readonly number[] = [25, 30]

/**
 * Picked from `AppConfig` so that each table keeps the type the record gives it. A new table needs
 * its name here as well as a line in `configTables`; once named here, forgetting that line is a
 * type error.
 */
type Tables = Pick<
  AppConfig,
  | 'typefaces'
  | 'advertisingIds'
  | 'cardBg'
  | 'cardSize'
  | 'serifColor'
  | 'backgroundColor'
  | 'chargingProvinceIds'
  | 'frameSize'
  | 'frameMaxSize'
>

/** Fresh copies of every table of the record, for a record of one's own to change freely. */
export function configTables(): Tables {
  // Copying one level into each row is enough because rows hold only strings, numbers and
  // booleans. A row that gained a nested list or object would share it between callers, and one
  // caller's change would show in the next one's record.
  return {
    typefaces: TYPEFACES.map((t) => ({ ...t })),
    advertisingIds: [...ADVERTISING_IDS],
    cardBg: CARD_BG.map((e) => ({ ...e })),
    cardSize: CARD_SIZE.map((e) => ({ ...e })),
    serifColor: SERIF_COLOR.map((e) => ({ ...e })),
    backgroundColor: BACKGROUND_COLOR.map((e) => ({ ...e })),
    chargingProvinceIds: [...CHARGING_PROVINCE_IDS],
    frameSize: FRAME_SIZE.map((e) => ({ ...e })),
    frameMaxSize: [FRAME_MAX_SIZE[0], FRAME_MAX_SIZE[1]],
  }
}
