/** The app's state as the system reports it. */
export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateSource {
  /** The state right now. */
  current(): AppStateName;
  /** Calls the listener with every new state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
