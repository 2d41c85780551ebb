import type { EmptyStateMessage } from '@/core/state/paginator';
import type { IconSpec } from '@/ui/Components';

/**
 * The icon of a list's empty-state message as the kit draws it, or null when the service sent none
 * (or one without a glyph name). With `onAction`, an icon the service marked with `action` calls it.
 */
export function emptyStateIcon(
  message: EmptyStateMessage | null | undefined,
  onAction?: () => void,
): IconSpec | null {
  const icon = message?.icon;
  if (icon === null || typeof icon !== 'object' || typeof (icon as { name?: unknown }).name !== 'string')
    return null;
  const spec = icon as IconSpec;
  return onAction && spec.action ? { ...spec, onPress: onAction } : spec;
}

/** A text field of a service record, or undefined when it is none. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
