export {
  PortletsActions,
  type ChannelSummariesPageRequest,
  type SummariesPageRequest,
} from './PortletsActions';
export {
  PortletsSelectors,
  getEntitiesPortlets,
  getStatePaginations,
  makeGetGroupPortlet,
  makeGetPortletByIdAndName,
  type GroupPortletResult,
  type PortletListProps,
  type PortletListResult,
  type PortletView,
  type PortletsSelectorState,
} from './PortletsSelectors';
export { PortletsServices } from './PortletsServices';
