// The settings-style lists, bound to the current theme.
export { List } from './List';
export { ListItem } from './ListItem';
