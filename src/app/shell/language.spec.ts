/*
 * Checks the language picked from a language code and a culture: for zh the culture's script or
 * region decides, and a bare zh gives en.
 */
import { pickLanguage } from './language';

describe('pickLanguage', () => {
  it.each<[string | null, string, string]>([
    [null, '', 'en'],
    ['', '', 'en'],
    ['en', 'en-US', 'en'],
    ['id', 'id-ID', 'id'],
    ['zh', 'zh-CN', 'zh-cmn-Hans'],
    ['zh', 'zh-Hans-SG', 'zh-cmn-Hans'],
    ['zh', 'zh-TW', 'zh-cmn-Hant'],
    ['zh', 'zh-hant-HK', 'zh-cmn-Hant'],
    ['zh', 'zh', 'en'],
  ])('language %s, culture %s: %s', (language, culture, expected) => {
    expect(pickLanguage(language, culture)).toBe(expected);
  });
});
