/*
 * Checks the built-in tables and the lookup that translate makes over them. The first group guards
 * the content of the tables: same keys, same order, placeholders and line breaks where expected.
 * The later groups install service sets with setTranslations and follow the fallback from the
 * service set to the built-in one, then to English, then to the key. The installed set and the
 * current language are module state shared by all tests, so both are put back before each one.
 */
import { TRANSLATION_KEYS } from '@/foundation/constants';
import { DeploymentSettings } from '@/foundation/DeploymentSettings';

import {
  createPathNameWithLanguageCode,
  DISPLAY_LANGUAGES,
  getCurrentLanguage,
  setCurrentLanguage,
  setTranslations,
  translate,
  translationsOffline,
  type TranslationTable,
} from '.';

/**
 * Pairs each language with its table, so it.each can print the language in the test name and pass
 * the table as the second argument.
 */
const tables = DISPLAY_LANGUAGES.map((language) => [language, translationsOffline[language]] as const);

beforeEach(() => {
  // There is no reset call, so the built-in tables are installed as the service set; this pushes
  // out whatever the previous test installed.
  setTranslations(translationsOffline);
  setCurrentLanguage('en');
});

describe('the built-in tables', () => {
  it('offers the seven display languages in order', () => {
    expect(Object.keys(translationsOffline)).toEqual(['de', 'en', 'es', 'fr', 'pt', 'ru', 'zh']);
  });

  it.each(tables)('%s holds every key, in key order, each with a text', (_language, table) => {
    // Compares the key lists in order, so a missing, extra or misplaced key fails, not only an
    // absent one.
    expect(Object.keys(table)).toEqual([...TRANSLATION_KEYS]);
    for (const key of TRANSLATION_KEYS) {
      expect(typeof table[key]).toBe('string');
      expect(table[key].trim()).not.toBe('');
    }
  });

  // The type checker does the real work: if TranslationTable began to accept a partial table, the
  // expect-error directive would itself become an error. The assertion below only gives the test
  // something to run.
  it('rejects a table that lacks a key, at compile time', () => {
    // @ts-expect-error a table must hold every key
    const partial: TranslationTable = { home: 'Home' };
    expect(partial).toBeDefined();
  });

  it.each(tables)('%s has "{0}" only in settingNotificationEnablePermission, once', (_language, table) => {
    for (const key of TRANSLATION_KEYS) {
      // Splitting gives one piece more than there are placeholders: a text with one "{0}" splits
      // in two, and 2 - 1 = 1.
      const count = table[key].split('{0}').length - 1;
      // The key is compared along with the count so that a failure shows which text is wrong.
      expect([key, count]).toEqual([key, key === 'settingNotificationEnablePermission' ? 1 : 0]);
    }
  });

  it('puts "{0}" mid-sentence in Chinese', () => {
    const text = translationsOffline.zh.settingNotificationEnablePermission;
    expect(text.startsWith('{0}') || text.endsWith('{0}')).toBe(false);
  });

  it('keeps line breaks where the copy has them, and nowhere else', () => {
    // Lists the languages whose text for the key contains a line break, in display order.
    const withBreaks = (key: (typeof TRANSLATION_KEYS)[number]) =>
      DISPLAY_LANGUAGES.filter((language) => translationsOffline[language][key].includes('\n'));
    expect(withBreaks('passwordResetIntro')).toHaveLength(5);
    expect(withBreaks('passwordSetIntro')).toHaveLength(5);
    expect(withBreaks('welcomeSlide1Title')).toEqual(['zh']);
    expect(withBreaks('aboutHtml')).toEqual(['zh']);
    const others = TRANSLATION_KEYS.filter(
      (key) => !['passwordResetIntro', 'passwordSetIntro', 'welcomeSlide1Title', 'aboutHtml'].includes(key),
    );
    for (const key of others) expect([key, withBreaks(key)]).toEqual([key, []]);
  });

  it.each(tables)(
    '%s names the languages in their own words and the service as Lumeno',
    (_language, table) => {
      expect([
        table.languageDe,
        table.languageEn,
        table.languageEs,
        table.languageFr,
        table.languagePt,
        table.languageRu,
        table.languageZh,
      ]).toEqual(['Deutsch', 'English', 'Español', 'Français', 'Português', 'Русский', '中文']);
      expect(table.loginProvideEmail).toContain('Lumeno');
      expect(table.aboutHtml).toContain('Lumeno');
    },
  );

  it.each(tables)('%s takes the support address and terms link from the deployment', (_language, table) => {
    expect(table.supportEmail).toBe(DeploymentSettings.supportEmail);
    expect(table.termsLink).toBe(DeploymentSettings.termsLink);
  });

  it.each([
    ['errorConnection', 'No Internet Connection'],
    ['notifyConnection', 'No Internet Connection'],
    ['errorConnectionTimeout', 'The request timed out.'],
    ['notifyConnectionTimeout', 'The request timed out.'],
    ['errorConnectionRetry', 'Check your connection or tap icon to try again.'],
    ['notifyMaintenance', "Scheduled maintenance. We'll be back in a few minutes! "],
    ['errorEmail', 'Invalid email address'],
    ['errorPassword', 'Wrong password. Try again.'],
    ['errorPasswordStrenght', 'Your password is not strong enough.'],
    ['notifyPlaylistAdded', 'Added to Playlist'],
    ['notifyPlaylistRemoved', 'Removed from Playlist'],
    ['notifyReadingHistoryAdded', 'Added to Reading History'],
    ['notifyChannelItemAdded', 'Added to channel'],
    ['channelCreated', 'Channel created successfully'],
    ['actionRetry', 'Retry'],
    ['actionCheckSettings', 'Check Settings'],
  ] as const)('English %s reads %j', (key, text) => {
    expect(translationsOffline.en[key]).toBe(text);
  });
});

describe('translate', () => {
  // Region and script tags are cut at the first hyphen or underscore: "zh-Hans-CN" is tried as it
  // stands, then as "zh". The rows "constructor" and "__proto__" hold because only a table's own
  // entries count, so inherited members never come back as texts.
  it.each([
    ['the current language', 'home', undefined, 'Home'],
    ['an explicit language over the current one', 'actionDone', 'de', 'Fertig'],
    ['a region tag by its base language', 'home', 'pt-BR', 'Início'],
    ['a script and region tag by its base language', 'home', 'zh-Hans-CN', '首页'],
    ['an underscore tag by its base language', 'search', 'fr_CA', 'Recherche'],
    ['a language without a table in English', 'home', 'it', 'Home'],
    ['a text that is no key as it stands', 'Required', 'de', 'Required'],
    ['a text with dots as it stands', 'Wrong password. Try again.', 'fr', 'Wrong password. Try again.'],
    ['an object property name as itself', 'constructor', 'en', 'constructor'],
    ['a prototype name as itself', '__proto__', 'en', '__proto__'],
    [
      'a placeholder text unfilled',
      'settingNotificationEnablePermission',
      'en',
      'To enable notifications, go to {0}',
    ],
  ])('gives %s', (_case, key, language, text) => {
    expect(translate(key, language)).toBe(text);
  });

  it('follows the current language once it is set', () => {
    setCurrentLanguage('ru');
    expect(getCurrentLanguage()).toBe('ru');
    expect(translate('settings')).toBe('Настройки');
    // An empty language is ignored rather than stored, so "ru" stays current.
    setCurrentLanguage('');
    expect(getCurrentLanguage()).toBe('ru');
  });

  it('gives the default value of the options for an unknown key', () => {
    // The default value replaces only the final fallback to the key; a key found in a table, like
    // "home" below, ignores it.
    expect(translate('noSuchKey', 'en', { defaultValue: 'Fallback' })).toBe('Fallback');
    expect(translate('home', 'en', { defaultValue: 'Fallback' })).toBe('Home');
  });
});

describe('setTranslations', () => {
  it('replaces the whole set: service texts win over the built-in ones', () => {
    expect(setTranslations({ en: { home: 'Start page' }, de: { home: 'Startseite' } })).toBe(true);
    expect(translate('home')).toBe('Start page');
    expect(translate('home', 'de')).toBe('Startseite');
  });

  // The current language is Russian in each row. In the first, the service's Russian table lacks
  // "settings", and the built-in Russian text wins over the service's English "Prefs": English is
  // tried only after both sets have failed for the wanted language.
  it.each([
    [
      'a key the service table of the language lacks',
      { ru: { home: 'Домой' }, en: { settings: 'Prefs' } },
      'settings',
      'Настройки',
    ],
    ['a language the service set lacks', { en: { home: 'Start page' } }, 'home', 'Главная'],
    ['a text the service sent for the language', { ru: { home: 'Домой' } }, 'home', 'Домой'],
    ['a text that is not a string', { ru: { home: 42 } }, 'home', 'Главная'],
    [
      'a key only the service knows, in its English',
      { en: { promoTitle: 'Spring offer' } },
      'promoTitle',
      'Spring offer',
    ],
    ['a key nobody knows', { en: { home: 'Start page' } }, 'promoTitle', 'promoTitle'],
  ])('falls back per key for %s', (_case, set, key, text) => {
    setCurrentLanguage('ru');
    // The row with the number 42 also returns true: the bad text is dropped, but its table still
    // counts as a table.
    expect(setTranslations(set)).toBe(true);
    expect(translate(key)).toBe(text);
  });

  it('looks in the region tag, then the base language of the service set, before the built-in one', () => {
    // "home" is found under the full tag, "search" under the base "pt", and "profile" in neither,
    // so it comes from the built-in Portuguese table.
    setTranslations({ 'pt-BR': { home: 'Página inicial' }, pt: { search: 'Pesquisar' } });
    expect(translate('home', 'pt-BR')).toBe('Página inicial');
    expect(translate('search', 'pt-BR')).toBe('Pesquisar');
    expect(translate('profile', 'pt-BR')).toBe('Perfil');
  });

  it.each([
    ['null', null],
    ['a text', 'translations'],
    ['a list', [{ home: 'x' }]],
    ['a number', 5],
    ['a record without tables', { en: 'Home', de: null }],
  ])('ignores %s and keeps the set it had', (_case, value) => {
    // Installs a text that differs from the built-in "Home", so the last check can tell a kept set
    // from a fallback.
    setTranslations({ en: { home: 'Start page' } });
    expect(setTranslations(value)).toBe(false);
    expect(translate('home', 'en')).toBe('Start page');
  });

  it('drops the entries of a set that are not tables', () => {
    expect(setTranslations({ en: { home: 'Start page' }, de: 'Startseite' })).toBe(true);
    expect(translate('home', 'en')).toBe('Start page');
    // The German entry is a plain string and is skipped, so the built-in German text "Start"
    // answers, not the "Startseite" that was sent.
    expect(translate('home', 'de')).toBe('Start');
  });

  it('keeps no text of the previous service set', () => {
    setTranslations({ en: { home: 'Start page' } });
    // The second set replaces the first instead of merging with it, so "home" returns to its
    // built-in text.
    setTranslations({ en: { search: 'Find' } });
    expect(translate('home', 'en')).toBe('Home');
    expect(translate('search', 'en')).toBe('Find');
  });
});

describe('createPathNameWithLanguageCode', () => {
  it('gives the path and its seven language-prefixed copies, in order', () => {
    expect(createPathNameWithLanguageCode('/search')).toEqual([
      '/search',
      '/de/search',
      '/en/search',
      '/es/search',
      '/fr/search',
      '/pt/search',
      '/ru/search',
      '/zh/search',
    ]);
  });

  it('keeps a pattern path as it is behind each prefix', () => {
    // Index 0 is the bare path and the seven languages follow, which puts "zh" at index 7.
    expect(createPathNameWithLanguageCode('/channels/:uniqueChannelName/:channelId')[7]).toBe(
      '/zh/channels/:uniqueChannelName/:channelId',
    );
  });

  it('refuses a path that is not a text', () => {
    // The cast gets undefined past the compiler to reach the run-time check; without that check
    // the template would yield paths such as "/deundefined".
    expect(() => createPathNameWithLanguageCode(undefined as unknown as string)).toThrow(
      'pathname must be a string',
    );
  });
});
