// The UI kit every screen is drawn from.
export { AppLoader } from './AppLoader';
export { CustomButton, lookOf, type ButtonLook, type CustomButtonProps } from './CustomButton';
export { CustomCheckBox, checkBoxStyles, type CustomCheckBoxProps } from './CustomCheckBox';
export {
  CustomDateTimeInputPicker,
  dateInputStyles,
  defaultLatestDate,
  type CustomDateTimeInputPickerProps,
} from './CustomDateTimeInputPicker';
export { CustomLink, type CustomLinkProps } from './CustomLink';
export {
  CustomModal,
  DialogModal,
  FullScreenModal,
  type CustomModalProps,
  type DialogModalProps,
  type FullScreenModalProps,
} from './CustomModal';
export {
  CustomSelect,
  type CustomSelectProps,
  type SelectItem,
  type SelectItemStyle,
} from './CustomSelect';
export {
  CustomText,
  FIGURE_FONT_SCALE,
  LABEL_FONT_SCALE,
  type CustomTextProps,
} from './CustomText';
export { Glow, falloff, layers, type GlowProps } from './Glow';
export {
  DefaultHeader,
  Header,
  HomeHeader,
  ModalHeader,
  balanceText,
  headerStyles,
  sizesFor,
  type HeaderProps,
  type HomeHeaderSizes,
  type ModalHeaderProps,
} from './Header';
export { LanguageSwitch } from './LanguageSwitch';
export { NoRecordsFound } from './NoRecordsFound';
export { PagedList, type PagedListProps } from './PagedList';
export { PocketCard, type PocketCardProps } from './PocketCard';
export {
  CommonContainer,
  ScrollContainer,
  ScrollEnabledContainer,
  type CommonContainerProps,
  type ScrollContainerProps,
} from './ScrollContainer';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { TextInput, type TextInputProps } from './TextInput';
