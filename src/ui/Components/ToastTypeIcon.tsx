import { TYPE } from '@/core/services/toast';
import { Colors } from '@/ui/Themes';

import { Icon } from './Icon';

const ICONS: Record<string, { name: string; type?: string; color: string }> = {
  [TYPE.INFO]: { name: 'info', color: Colors.primary },
  [TYPE.SUCCESS]: { name: 'check', type: 'feather', color: Colors.green },
  [TYPE.WARNING]: { name: 'info', color: Colors.orange },
  [TYPE.ERROR]: { name: 'exclamation', color: Colors.red },
};

/** The icon of a toast's type; none for a type it does not know. */
export function ToastTypeIcon({ type }: { type: string }) {
  const icon = ICONS[type];
  if (!icon) return null;
  return (
    <Icon name={icon.name} type={icon.type} size={22} color={icon.color} testID={`TOAST_ICON_${type}`} />
  );
}
