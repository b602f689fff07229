import type { Locale } from 'antd-mobile/es/locales/base';
// antd-mobile's own default, so it is in the main bundle anyway.
import zhCN from 'antd-mobile/es/locales/zh-CN';

// antd-mobile's translations of its own controls, each loaded only when the device asks for it.
const LOCALES: Record<string, () => Promise<{ default: Locale }>> = {
  'ar-SA': () => import('antd-mobile/es/locales/ar-SA'),
  'cnr-ME': () => import('antd-mobile/es/locales/cnr-ME'),
  'da-DK': () => import('antd-mobile/es/locales/da-DK'),
  'de-DE': () => import('antd-mobile/es/locales/de-DE'),
  'en-US': () => import('antd-mobile/es/locales/en-US'),
  'es-ES': () => import('antd-mobile/es/locales/es-ES'),
  'fa-IR': () => import('antd-mobile/es/locales/fa-IR'),
  'fr-FR': () => import('antd-mobile/es/locales/fr-FR'),
  'hr-HR': () => import('antd-mobile/es/locales/hr-HR'),
  'hu-HU': () => import('antd-mobile/es/locales/hu-HU'),
  'id-ID': () => import('antd-mobile/es/locales/id-ID'),
  'in-ID': () => import('antd-mobile/es/locales/in-ID'),
  'it-IT': () => import('antd-mobile/es/locales/it-IT'),
  'ja-JP': () => import('antd-mobile/es/locales/ja-JP'),
  'kk-KZ': () => import('antd-mobile/es/locales/kk-KZ'),
  'ko-KR': () => import('antd-mobile/es/locales/ko-KR'),
  'ms-MY': () => import('antd-mobile/es/locales/ms-MY'),
  'nb-NO': () => import('antd-mobile/es/locales/nb-NO'),
  'nl-NL': () => import('antd-mobile/es/locales/nl-NL'),
  'pt-BR': () => import('antd-mobile/es/locales/pt-BR'),
  'ru-RU': () => import('antd-mobile/es/locales/ru-RU'),
  'sr-RS': () => import('antd-mobile/es/locales/sr-RS'),
  'th-TH': () => import('antd-mobile/es/locales/th-TH'),
  'tr-TR': () => import('antd-mobile/es/locales/tr-TR'),
  'vi-VN': () => import('antd-mobile/es/locales/vi-VN'),
  'zh-CN': () => Promise.resolve({ default: zhCN }),
  'zh-HK': () => import('antd-mobile/es/locales/zh-HK'),
  'zh-TW': () => import('antd-mobile/es/locales/zh-TW'),
};

/**
 * The antd-mobile locale for the device's language tag: zh-CN for Chinese (zh-TW / zh-HK
 * for traditional script), en-US for English, the device's own language where antd-mobile
 * has it, and en-US otherwise.
 */
export function controlsLocaleTag(deviceTag: string): string {
  const [language = '', ...rest] = deviceTag.split(/[-_]/);
  const lang = language.toLowerCase();
  const subtags = rest.map((s) => s.toUpperCase());
  if (lang === 'zh') {
    if (subtags.includes('HK')) return 'zh-HK';
    if (subtags.includes('HANT') || subtags.includes('TW') || subtags.includes('MO')) return 'zh-TW';
    return 'zh-CN';
  }
  if (lang === 'en') return 'en-US';
  const exact = subtags.map((region) => `${lang}-${region}`).find((tag) => Object.hasOwn(LOCALES, tag));
  return exact ?? Object.keys(LOCALES).find((tag) => tag.startsWith(`${lang}-`)) ?? 'en-US';
}

export async function loadControlsLocale(deviceTag: string): Promise<Locale> {
  const tag = controlsLocaleTag(deviceTag);
  const load = Object.hasOwn(LOCALES, tag) ? LOCALES[tag]! : LOCALES['en-US']!;
  return (await load()).default;
}
