import { DeploymentSettings } from '@/foundation/DeploymentSettings';

/**
 * The texts of the tables that are addresses of the deployment rather than copy: the same in every
 * language, so a deployment changes them in one place.
 */
export const deploymentTexts = {
  supportEmail: DeploymentSettings.supportEmail,
  termsLink: DeploymentSettings.termsLink,
  privacyLink: `${DeploymentSettings.webHost}/privacy`,
  avatarEditLink: `${DeploymentSettings.webHost}/profile`,
} as const;
