/*
 * Renders a text-style button that asks the auth navigator for the lookup scene when pressed. It
 * takes no props and reads no state, so a scene can place it without any wiring.
 */
import { StyleSheet } from 'react-native';

import { AuthNavigator } from '@/core/navigation';
import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Button } from '@/ui/Components';

/** Back to the e-mail lookup. */
export function BackToLoginButton() {
  return (
    <Button
      clear
      text={translate('actionLoginReturn')}
      onPress={() => AuthNavigator.navigateToLoginLookup()}
      containerStyle={styles.button}
      testID={TestIDConstant.RETURN_TO_SIGN_IN_BUTTON}
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });
