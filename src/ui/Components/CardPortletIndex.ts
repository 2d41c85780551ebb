// The portlet card of the kit.
export { CardPortlet, type CardPortletProps } from './CardPortlet';
export { CardPortletHeader, type CardPortletHeaderProps } from './CardPortletHeader';
