import { ApiHelper } from './ApiHelper';
import { isAndroid } from './isAndroid';
import { TTSHelper } from './TTSHelper';
import { UIHelper } from './UIHelper';
import { Utils } from './Utils';
import { validateEmail, validateNewLineCharacter, validatePassword, validateRequired } from './Validators';

/**
 * The foundation's helpers by name. The application core's helpers sit above the foundation, so the
 * core's own index adds them to this one.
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
