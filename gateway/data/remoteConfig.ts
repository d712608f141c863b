// The configuration the cloud object "appConfig" answers, pointing every
// address at the gateway the request came to.

import { SERVICES } from '../registry.ts';

const cardBgColors = [
  '#f4f5ed', '#b1a57f', '#dbdbd1', '#e2dbd5', '#8c926e', '#d19533', '#e6d1b6', '#dad6ca',
  '#cec8ba', '#c0d0cd', '#984537', '#705333', '#e9dcd6', '#966230', '#8bb1c6', '#404040',
  '#7b625e', '#fe9901', '#0e0701', '#c3bed4', '#df3536', '#f17c68', '#bdb769', '#e73c06',
  '#70a19e', '#aa4e4f', '#006c54', '#aa5f42', '#ffe3fa', '#006fff', '#40dad8', '#fe4c40',
  '#ace0af', '#238fbd', '#e560cd', '#9eef48', '#795db2', '#1bb078',
];

const backgroundColors = [
  '#f0f1e9', '#c0d0cd', '#70a19e', '#0e0701', '#dad6ca', '#dbdbd3', '#676767', '#ebe3f8',
  '#d19d49', '#1a2d27', '#ebdcd5', '#7b625e', '#f0e057', '#566258', '#c1a784', '#c3bed4',
  '#50595e', '#ffe3fa', '#fe4c40', '#f17c68', '#404040', '#ace0af', '#404c5c', '#238fbd',
  '#aa4e4f', '#006c54', '#795db2', '#90c34d', '#bdb769', '#952f3d', '#5080cc', '#df3536',
  '#1e3f75', '#aa5f42', '#e560cd', '#493421', '#fe9901', '#8f76b8', '#e73c06', '#006fff',
  '#1bb078', '#40dad8', '#9eef48', '#671480',
];

const serifColors: { color: string; name?: string; isEntity?: boolean }[] = [
  { color: '#b1b1b1', name: '灰色', isEntity: true },
  { color: '#373737', name: '黑色', isEntity: true },
  { color: '#7e0000', name: '红色', isEntity: true },
  { color: '#5c260d' },
  { color: '#7e4800' },
  { color: '#00717e' },
  { color: '#157e00' },
  { color: '#32007e' },
];

export function remoteConfig(origin: string) {
  const services = () => SERVICES.map((name) => ({ name, url: `${origin}/${name}` }));
  return {
    api_base_url: { dev: services(), pro: services() },
    enterprise_id: 'ww0000000000sample',
    // differs from the built-in record so that tests can see the remote answer took effect
    wechat_customer_service_url: `${origin}/remote-config/kefu`,
    typefaces: [
      { id: 1, name: '楷', icon: 'regular_script.png' },
      { id: 2, name: '行', icon: 'running_script.png' },
      { id: 3, name: '草', icon: 'cursive_script.png' },
      { id: 4, name: '隶', icon: 'official_script.png' },
      { id: 5, name: '篆', icon: 'seal_script.png' },
    ],
    ossUrl: [`${origin}/oss`],
    ossVideoUrl: [`${origin}/oss`],
    privacy_policy_url: `${origin}/docs/yinsicelue/index_y.html`,
    common_question_url: `${origin}/docs/yinsicelue/index_question.html`,
    tiktok_mall_url: 'https://example.invalid/shop?sec_shop_id=sample',
    instructions_url: `${origin}/docs/about.html`,
    advertisingIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
    cardBg: cardBgColors.map((color, i) => ({ id: i + 1, color })),
    cardSize: Array.from({ length: 11 }, (_, i) =>
      i < 3 ? { id: i + 1, name: '', isEntity: true } : { id: i + 1, name: '' },
    ),
    serifColor: serifColors.map((c, i) => ({ id: i + 1, ...c })),
    backgroundColor: backgroundColors.map((color, i) => ({ id: i + 1, color })),
    // sample credentials of the right shape; real ones are deployment values
    qqMapKey: 'SAMPL-E0000-00000-00000-00000-00000',
    qqMapSig: 'SampleSigningKey0000000000000000',
    chargingProvinceIds: [25, 30],
    frameSize: [
      { width: 35, height: 69, description: '四尺四开' },
      { width: 34, height: 34, description: '斗方' },
      { width: 34, height: 46, description: '四尺六开' },
      { width: 50, height: 100, description: '三尺' },
      { width: 35, height: 138, description: '四尺对开' },
      { width: 46, height: 69, description: '四尺三开' },
      { width: 69, height: 138, description: '四尺' },
    ],
    frameMaxSize: [138, 70],
  };
}

export type RemoteConfig = ReturnType<typeof remoteConfig>;
