/** What a browser's user agent tells of the device: its model and system, where it names them. */
export interface UserAgentDevice {
  model?: string;
  systemName?: string;
  systemVersion?: string;
}

// Windows names its releases by the kernel's version.
const WINDOWS_RELEASES: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

const dotted = (version: string | undefined) => version?.replace(/_/g, '.');

/** The model after an Android version ("Android 10; SM-G973F)"), not a flag such as "Mobile". */
function androidModel(userAgent: string): string | undefined {
  const model = /\bAndroid [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(userAgent)?.[1]?.trim();
  return model && !/^(Mobile|Tablet|wv|[a-z]{2}[-_][a-z]{2})$/i.test(model) ? model : undefined;
}

/** Reads the few patterns the app needs: Apple's devices, Android, Windows, macOS, ChromeOS, Linux. */
export function readUserAgent(userAgent: string): UserAgentDevice {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  if (apple) {
    return {
      model: apple[1],
      systemName: 'iOS',
      systemVersion: dotted(/\bOS (\d+(?:[_.]\d+)*) like Mac OS X/.exec(userAgent)?.[1]),
    };
  }
  const android = /\bAndroid(?: ([\d.]+))?/.exec(userAgent);
  if (android) return { model: androidModel(userAgent), systemName: 'Android', systemVersion: android[1] };
  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return { systemName: 'Windows', systemVersion: WINDOWS_RELEASES[windows[1]] ?? windows[1] };
  const mac = /\bMac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) {
    return {
      model: /\bMacintosh\b/.test(userAgent) ? 'Macintosh' : undefined,
      systemName: 'Mac OS',
      systemVersion: dotted(mac[1]),
    };
  }
  const chromeOs = /\bCrOS \S+ ([\d.]+)/.exec(userAgent);
  if (chromeOs) return { systemName: 'Chromium OS', systemVersion: chromeOs[1] };
  if (/\bUbuntu\b/.test(userAgent)) return { systemName: 'Ubuntu' };
  if (/\bLinux\b/.test(userAgent)) return { systemName: 'Linux' };
  return {};
}
