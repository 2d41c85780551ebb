// The kit's lean entry, for what the start road draws before the rest of the kit is needed: the toasts
// and the basic controls they are made of. It must import nothing that reaches the kit's index, which
// would bring the whole kit (and what it pulls in) back into the start bundle.
export { Button, type ButtonProps } from './Button';
export { Icon, type IconSpec } from './Icon';
export { Text } from './Text';
export { ToastContainer } from './ToastContainer';
