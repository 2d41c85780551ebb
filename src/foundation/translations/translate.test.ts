import { translate, setTranslations, getCurrentLanguage, createPathNameWithLanguageCode } from '.';

describe('translate (smoke)', () => {
  it('works', () => {
    expect(translate('actionRetry', 'en')).toBe('Retry');
    expect(translate('Wrong password. Try again.', 'en')).toBe('Wrong password. Try again.');
    expect(translate('constructor', 'en')).toBe('constructor');
    expect(typeof getCurrentLanguage()).toBe('string');
    expect(createPathNameWithLanguageCode('/search')).toHaveLength(8);
    expect(setTranslations({ en: { home: 'Start' } })).toBe(true);
    expect(translate('home', 'en')).toBe('Start');
    expect(translate('explore', 'en')).toBe('Explore');
  });
});
