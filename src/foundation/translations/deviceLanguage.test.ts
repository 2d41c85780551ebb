// Sits in its own file because translate reads the device tag once, at module load, so the mock
// must come first.
jest.mock('@/platform/localization', () => ({
  deviceLocale: jest.requireActual('@/platform/localization/fake').createFakeDeviceLocale('pt-BR'),
}));

import { getCurrentLanguage, translate } from '.';

describe('before the display language is first set', () => {
  it("uses the device's preferred tag, read through its base language", () => {
    expect(getCurrentLanguage()).toBe('pt-BR');
    expect(translate('home')).toBe('Início');
  });
});
