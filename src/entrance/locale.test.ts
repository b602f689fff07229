/*
 * Checks which antd-mobile locale a device tag leads to, first as a tag alone, then through the
 * loader.
 */
import { describe, expect, it } from 'vitest';
import { controlsLocaleTag, loadControlsLocale } from './locale';

describe('controlsLocaleTag', () => {
  // A region without its own translation takes the first key of its language, so pt-PT gets pt-BR;
  // an unknown language gets en-US.
  it.each([
    ['zh-CN', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['zh-Hans-SG', 'zh-CN'],
    ['zh-TW', 'zh-TW'],
    ['zh-Hant', 'zh-TW'],
    ['zh-HK', 'zh-HK'],
    ['en', 'en-US'],
    ['en-GB', 'en-US'],
    ['ja', 'ja-JP'],
    ['pt-BR', 'pt-BR'],
    ['pt-PT', 'pt-BR'],
    ['fr_FR', 'fr-FR'],
    ['sw-KE', 'en-US'],
    ['', 'en-US'],
  ])('%s uses %s', (device, expected) => {
    expect(controlsLocaleTag(device)).toBe(expected);
  });

  it('loads the chosen translations', async () => {
    expect((await loadControlsLocale('zh-CN')).common.confirm).toBe('确定');
    expect((await loadControlsLocale('de-AT')).locale).toBe('de-DE');
  });
});
