import { ApiHelper } from './ApiHelper';
import { isAndroid } from './isAndroid';
import { TTSHelper } from './TTSHelper';
import { UIHelper } from './UIHelper';
import { Utils } from './Utils';
import { validateEmail, validateNewLineCharacter, validatePassword, validateRequired } from './Validators';

/**
 * The foundation's helpers by name. The core's helpers sit above the foundation, so the full index,
 * `HelpersIndex` of `src/core/services/helpers/HelpersIndex.ts`, lays them over this one.
 */
export const HelpersIndex = {
  ApiHelper,
  UIHelper,
  TTSHelper,
  Utils,
  validateRequired,
  validateNewLineCharacter,
  validateEmail,
  validatePassword,
  isAndroid,
};
