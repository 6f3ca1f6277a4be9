/** The language the translation service uses for a device's language and culture name. */
export function pickLanguage(language: string | null | undefined, culture = ''): string {
  if (!language) return 'en';
  if (language !== 'zh') return language;
  if (/-CN|CHS|Hans/i.test(culture)) return 'zh-cmn-Hans';
  if (/-TW|CHT|Hant/i.test(culture)) return 'zh-cmn-Hant';
  return 'en';
}
