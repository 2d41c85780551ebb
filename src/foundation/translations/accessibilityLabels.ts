/*
 * Gives controls without visible text a spoken name in the display language. The names sit in a
 * fixed table per language, apart from the tables that translate searches, so setTranslations does
 * not change them. accessibilityLabel shares only the current language with translate: it reduces
 * the tag to two letters, picks that language's table and reads the key from it.
 */
import { getCurrentLanguage } from './translate';

/**
 * Names of controls that show no text of their own (a cross, a glyph, a spinner), read out by screen
 * readers. The service's translation tables have no such texts, so the app keeps them here.
 */
const LABELS = {
  en: {
    close: 'Close',
    play: 'Play',
    pause: 'Pause',
    loading: 'Loading',
    reload: 'Reload',
    profilePicture: 'Profile picture',
    fontSmaller: 'Smaller text',
    fontLarger: 'Larger text',
    brightness: 'Brightness',
    more: 'More options',
    themeLight: 'Light theme',
    themeDark: 'Dark theme',
    themeSepia: 'Sepia theme',
  },
  de: {
    close: 'Schließen',
    play: 'Abspielen',
    pause: 'Pause',
    loading: 'Wird geladen',
    reload: 'Neu laden',
    profilePicture: 'Profilbild',
    fontSmaller: 'Kleinere Schrift',
    fontLarger: 'Größere Schrift',
    brightness: 'Helligkeit',
    more: 'Weitere Optionen',
    themeLight: 'Helles Design',
    themeDark: 'Dunkles Design',
    themeSepia: 'Sepia-Design',
  },
  es: {
    close: 'Cerrar',
    play: 'Reproducir',
    pause: 'Pausa',
    loading: 'Cargando',
    reload: 'Volver a cargar',
    profilePicture: 'Foto de perfil',
    fontSmaller: 'Texto más pequeño',
    fontLarger: 'Texto más grande',
    brightness: 'Brillo',
    more: 'Más opciones',
    themeLight: 'Tema claro',
    themeDark: 'Tema oscuro',
    themeSepia: 'Tema sepia',
  },
  fr: {
    close: 'Fermer',
    play: 'Lire',
    pause: 'Pause',
    loading: 'Chargement',
    reload: 'Recharger',
    profilePicture: 'Photo de profil',
    fontSmaller: 'Texte plus petit',
    fontLarger: 'Texte plus grand',
    brightness: 'Luminosité',
    more: "Plus d'options",
    themeLight: 'Thème clair',
    themeDark: 'Thème sombre',
    themeSepia: 'Thème sépia',
  },
  pt: {
    close: 'Fechar',
    play: 'Reproduzir',
    pause: 'Pausar',
    loading: 'Carregando',
    reload: 'Recarregar',
    profilePicture: 'Foto do perfil',
    fontSmaller: 'Texto menor',
    fontLarger: 'Texto maior',
    brightness: 'Brilho',
    more: 'Mais opções',
    themeLight: 'Tema claro',
    themeDark: 'Tema escuro',
    themeSepia: 'Tema sépia',
  },
  ru: {
    close: 'Закрыть',
    play: 'Воспроизвести',
    pause: 'Пауза',
    loading: 'Загрузка',
    reload: 'Обновить',
    profilePicture: 'Фото профиля',
    fontSmaller: 'Мельче',
    fontLarger: 'Крупнее',
    brightness: 'Яркость',
    more: 'Другие действия',
    themeLight: 'Светлая тема',
    themeDark: 'Тёмная тема',
    themeSepia: 'Тема сепия',
  },
  zh: {
    close: '关闭',
    play: '播放',
    pause: '暂停',
    loading: '加载中',
    reload: '重新加载',
    profilePicture: '头像',
    fontSmaller: '缩小文字',
    fontLarger: '放大文字',
    brightness: '亮度',
    more: '更多选项',
    themeLight: '浅色主题',
    themeDark: '深色主题',
    themeSepia: '护眼主题',
  },
} as const;

/**
 * Taken from the English table, which is also the fallback, so every key a caller may pass has at
 * least an English text.
 */
export type AccessibilityLabelKey = keyof (typeof LABELS)['en'];

/** A control's spoken name in the display language ("pt-BR" reads "pt"), else in English. */
export function accessibilityLabel(key: AccessibilityLabelKey, language = getCurrentLanguage()): string {
  // The default argument is evaluated on each call, so a label follows setCurrentLanguage without
  // any reset here. "pt-BR" and "PT" both become "pt"; an empty tag stays empty and matches no
  // table.
  const base = language.slice(0, 2).toLowerCase();
  // The cast lets any string index the table, so a language without labels gives undefined at run
  // time. "it-IT" becomes "it", finds nothing and takes the English table as a whole; there is no
  // fallback key by key as in translate.
  const table: Record<AccessibilityLabelKey, string> =
    (LABELS as Record<string, Record<AccessibilityLabelKey, string>>)[base] ?? LABELS.en;
  // Each language table above holds the same keys, so the chosen one has a text for this key. A
  // new key has to be added to all of them.
  return table[key];
}
