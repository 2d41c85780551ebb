// The portlet card of the kit.
export { CardPortlet, type CardPortletProps } from './CardPortlet';
export { CardPortletHeader, goToPortlet, type CardPortletHeaderProps } from './CardPortletHeader';
