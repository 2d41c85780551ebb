import type { ComponentType } from 'react';

import { AnimatedModal } from './AnimatedModal';
import type { ModalProps } from './types';

/** The animated modal container; the same component serves the phone and the web. */
export const Modal = AnimatedModal satisfies ComponentType<ModalProps>;

export type { ModalAnimation, ModalProps } from './types';
