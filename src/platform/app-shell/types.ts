/** The web app shell: the files of the build kept by a service worker, so a reload works offline. */
export interface AppShell {
  /** Registers the build's service worker; resolves once registered (or when there is none to register). */
  register(): Promise<void>;
}
