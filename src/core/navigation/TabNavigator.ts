import { ContainerIdConstant } from '@/foundation/constants';
import { reportError } from '@/foundation/reportSink';

import { BaseNavigator } from './BaseNavigator';

/** The tab index of the Profile tab root. */
const PROFILE_TAB = 4;

/** The five bottom tabs, and the settings screens on the Profile tab. */
export class TabNavigatorClass extends BaseNavigator {
  /** Component id of the Home tab root. */
  componentId: string | undefined;
  /** Component id of the Profile tab root. */
  componentProfileId: string | undefined;

  /** Kept by the Home tab root when it mounts. */
  registerId(componentId: string): void {
    this.componentId = componentId;
  }

  /** Kept by the Profile tab root when it mounts. */
  registerComponentProfileId(componentId: string): void {
    this.componentProfileId = componentId;
  }

  /** Selects a tab, leaving every tab's stack as it is. */
  switchToTab(index: number): void {
    this.mergeOptions(this.componentId as string, { bottomTabs: { currentTabIndex: index } }).catch((error) =>
      reportError(error, 'tab switch failed'),
    );
  }

  switchToTabProfile(): void {
    this.switchToTab(PROFILE_TAB);
  }

  /** Opens the settings inside the Profile tab, whichever tab was selected. */
  async switchToTabProfileAndOpenSettings(): Promise<void> {
    this.switchToTabProfile();
    await this.push(this.componentProfileId as string, ContainerIdConstant.NAVIGATION_SETTINGS);
  }

  async switchToTabProfileAndOpenSettingNotifications(): Promise<void> {
    this.switchToTabProfile();
    await this.push(this.componentProfileId as string, ContainerIdConstant.NAVIGATION_SETTING_NOTIFICATIONS);
  }
}

export const TabNavigator = new TabNavigatorClass();
