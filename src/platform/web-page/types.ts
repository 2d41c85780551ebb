/** What the browser page shows of the app outside its views: its title and its language. */
export interface WebPage {
  /** The page's title, which names the screen in tabs, history and screen readers. */
  setTitle(title: string): void;
  /** The page's language (its `lang`), which screen readers and hyphenation follow. */
  setLanguage(language: string): void;
  /** The path of the page's address ("/developer"); undefined where there is no page. */
  path(): string | undefined;
}
