// The UI kit: the one entry through which screens and other components reach it.
export {
  ActionSheet,
  type ActionSheetHandle,
  type ActionSheetOption,
  type ActionSheetProps,
} from './ActionSheet';
export { ActionSheetButton, ActionSheetCancelButton } from './ActionSheetButton';
export { ActionSheetItem } from './ActionSheetItem';
export { AutoResizeImage } from './AutoResizeImage';
export { Avatar } from './Avatar';
export { Button, type ButtonProps } from './Button';
export { ButtonClose } from './ButtonClose';
export * from './CardPortletIndex';
export * from './ChannelComponents';
export * from './CommentsComponents';
export { CustomStatusBar } from './CustomStatusBar';
export { CustomizeView, parseStoredFontSize, type CustomizeViewProps } from './CustomizeView';
export { Expand, type ExpandProps } from './Expand';
export { FastImage } from './FastImage';
export { FilterSortBar, type FilterSortBarProps } from './FilterSortBar';
export { FollowChannel, type FollowChannelProps, type FollowIxStatus } from './FollowChannel';
export { Header } from './Header';
export { HeaderLogo } from './HeaderLogo';
export { HeaderLogoSecret } from './HeaderLogoSecret';
export { HeaderModal, HeaderModalBase } from './HeaderModal';
export { createHtmlStyleSheet, HtmlView, openHtmlLink } from './HtmlView';
export { Icon, type IconSpec } from './Icon';
export { getImageSizeFitMaxSize, getImageSizeFitMaxSizeFromCache, ImageSizeCache } from './ImageSizeCache';
export { Input } from './Input';
export { InputField } from './InputField';
export { List, ListItem } from './Lists';
export { NavigationBarLarge } from './NavigationBarLarge';
export { convertByteToString, OfflineStorage, type OfflineStorageProps } from './OfflineStorage';
export { PlayPauseButton } from './PlayPauseButton';
export { PopupNotification } from './PopupNotification';
export { Promoboxes, promoboxesHeight, type PromoboxesProps, type PromoboxRecord } from './Promoboxes';
export { RelatedChannel, type RelatedChannelProps } from './RelatedChannel';
export { Separator } from './Separator';
export * from './SettingContentComponents';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { SnapCarousel, type SnapCarouselHandle, type SnapCarouselProps } from './SnapCarousel';
export { SocialIcon } from './SocialIcon';
export { StateMessage } from './StateMessage';
export * from './SummaryComponents';
export { Swiper, type SwiperHandle, type SwiperProps } from './Swiper';
export { Switch } from './Switch';
export { Text } from './Text';
export { ToastActionButtons, type ToastActionButtonsProps } from './ToastActionButtons';
export { ToastContainer } from './ToastContainer';
export { ToastItem, type ToastItemProps } from './ToastItem';
export { ToastTypeIcon } from './ToastTypeIcon';
export { TextToSpeech, type TextToSpeechProps } from './TextToSpeech';
export { Touchable } from './Touchable';
export { TouchableScale } from './TouchableScale';
export { WrapperItemOptions, type WrapperItemOptionsProps } from './WrapperItemOptions';
export { Modal } from './Modal';
export { Slider } from '@/platform/slider';
