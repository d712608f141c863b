// The configuration the cloud object "appConfig" answers, pointing every address at the gateway
// the request came to. Its tables are the app's own (contracts/config.ts).

import { SERVICES } from '../../contracts/services.ts'
import { configTables, type AppConfig } from '../../contracts/config.ts'

export function remoteConfig(origin: string): AppConfig {
  const tables = configTables()
  const services = () => SERVICES.map((name) => ({ name, url: `${origin}/${name}` }))
  return {
    api_base_url: { dev: services(), pro: services() },
    enterprise_id: 'ww0000000000sample',
    // differs from the built-in record so that tests can see the remote answer took effect
    wechat_customer_service_url: `${origin}/remote-config/kefu`,
    typefaces: tables.typefaces,
    ossUrl: [`${origin}/oss`],
    ossVideoUrl: [`${origin}/oss`],
    privacy_policy_url: `${origin}/docs/yinsicelue/index_y.html`,
    common_question_url: `${origin}/docs/yinsicelue/index_question.html`,
    tiktok_mall_url: 'https://example.invalid/shop?sec_shop_id=sample',
    instructions_url: `${origin}/docs/about.html`,
    advertisingIds: tables.advertisingIds,
    cardBg: tables.cardBg,
    cardSize: tables.cardSize,
    serifColor: tables.serifColor,
    backgroundColor: tables.backgroundColor,
    // sample credentials of the right shape; real ones are deployment values
    chargingProvinceIds: tables.chargingProvinceIds,
    frameSize: tables.frameSize,
    frameMaxSize: tables.frameMaxSize,
  }
}
