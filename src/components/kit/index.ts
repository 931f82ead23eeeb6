export { BackButton, type BackButtonProps } from './BackButton';
export { BannerFrame, type BannerFrameProps, type BannerShape } from './BannerFrame';
export { Card, type CardProps } from './Card';
export { Content, type ContentProps } from './Content';
export {
  FloatingButton,
  FloatingButtonDirection,
  FloatingButtonSize,
  floatingButtonRoom,
  type FloatingButtonProps,
} from './FloatingButton';
export { ImageWithPlaceholder, type ImageWithPlaceholderProps } from './ImageWithPlaceholder';
export { InitialsAvatar, type InitialsAvatarProps } from './InitialsAvatar';
export { MessageScreen, type MessageScreenProps } from './MessageScreen';
export { OverlaySheet, type OverlaySheetProps } from './OverlaySheet';
export { SheetModal, type SheetModalProps } from './SheetModal';
export { Body, Container, Divider, Left, Right, WhiteText, type DividerProps } from './layout';
export { PlatformTouchable, type PlatformTouchableProps } from './PlatformTouchable';
export { ReadOnlyRating, type ReadOnlyRatingProps } from './ReadOnlyRating';
export { ScreenHeader, type HeaderLook, type ScreenHeaderProps } from './ScreenHeader';
export { StarRatingInput, type StarRatingInputProps } from './StarRatingInput';
export { useNavigationButtonPressed } from './useNavigationButtonPressed';
