/*
 * Checks that font registration is shared between callers and tried again after a failure, with
 * the platform registry mocked so that no font is really loaded.
 */
import { fontRegistry } from '@/platform/fonts';

import { Fonts, FontSources, loadFonts } from './Fonts';

jest.mock('@/platform/fonts', () => ({ fontRegistry: { register: jest.fn() } }));

const register = jest.mocked(fontRegistry.register);

describe('loadFonts', () => {
  it('registers the packaged families once, however often it is asked; a failure lets the next call try again', async () => {
    register.mockRejectedValueOnce(new Error('no font file'));
    await expect(loadFonts()).resolves.toBeUndefined();
    register.mockResolvedValue();
    await Promise.all([loadFonts(), loadFonts()]);
    await loadFonts();
    // One rejected call plus one success: the two parallel calls share a pending promise, and the
    // later call gets the same one, already settled.
    expect(register).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenLastCalledWith(FontSources);
    expect(Object.keys(FontSources)).toEqual(
      expect.arrayContaining([Fonts.akkurat, Fonts.akkuratBold, Fonts.light.fontFamily, Fonts.georgia]),
    );
  });
});
