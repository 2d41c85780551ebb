/**
 * Whether a browser's user agent names a tablet: an iPad, an Android device whose browser does not
 * call itself mobile, or a tablet family that says so (Kindle, Silk, PlayBook).
 */
export function isTabletUserAgent(userAgent: string): boolean {
  if (/\biPad\b|Tablet|PlayBook|Kindle|Silk\/|\bKF[A-Z]{2,}\b/i.test(userAgent)) return true;
  return /\bAndroid\b/i.test(userAgent) && !/\bMobile\b/i.test(userAgent);
}
