export { fontSizes } from './fontSizes';
export type { FontSizeToken } from './fontSizes';
export { formatCurrency, formatDuration } from './format';
export type { Amount, DurationStyle } from './format';
export { useUpdateEffect } from './hooks';
export {
  validateNames,
  validateMail,
  validatePhoneNumber,
  validateLada,
  validateCreditCard,
  breaksConstraints,
  validateRecord,
} from './validation';
export type { ConstraintSet } from './validation';

export { default as CustomText, textColors, textWeights } from './CustomText';
export type { CustomTextProps, TextColor, TextWeight, TextAlignment } from './CustomText';
export { default as LinkText } from './LinkText';
export type { LinkTextProps } from './LinkText';
export { default as Spacer } from './Spacer';
export type { SpacerProps, SpacerSize } from './Spacer';

export { default as Rating, starsFor } from './Rating';
export type { RatingProps, StarType } from './Rating';
export { default as HeaderBack, HeaderBackView } from './HeaderBack';
export type { HeaderBackProps } from './HeaderBack';
export { default as BackToSearch } from './BackToSearch';
export type { BackToSearchProps } from './BackToSearch';
export { default as Tabs } from './Tabs';
export type { Tab, TabsProps } from './Tabs';

export { default as Button } from './Button';
export type { ButtonProps, ButtonIconName, ButtonType } from './Button';
export { default as ButtonSmall } from './ButtonSmall';
export type { ButtonSmallProps } from './ButtonSmall';
export { default as FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
export { default as Switch, SwitchItem, selectVariant } from './Switch';
export type { SwitchProps, SwitchOption, SwitchItemProps, SwitchVariant } from './Switch';

export { default as LoadingScreen } from './LoadingScreen';
export type { LoadingScreenProps } from './LoadingScreen';
export { default as CustomModal } from './CustomModal';
export type { CustomModalProps } from './CustomModal';
export { default as CustomAlert } from './CustomAlert';
export type { CustomAlertProps, AlertKind } from './CustomAlert';
export { default as DropdownModal, sortOptions } from './DropdownModal';
export type { DropdownModalProps, DropdownOption } from './DropdownModal';

export { default as InputText, FieldErrorHandler } from './InputText';
export type { InputTextProps, InputTextField, ErrorHandledProps } from './InputText';
export { default as SectionTitle } from './SectionTitle';
export type { SectionTitleProps } from './SectionTitle';
export { default as Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { default as Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';

export { default as OptionsList } from './OptionsList';
export type { OptionsListProps, OptionRecord } from './OptionsList';
export { default as OptionItem } from './OptionItem';
export type { OptionItemProps } from './OptionItem';
export { default as InstallmentsItem } from './InstallmentsItem';
export type { InstallmentsItemProps } from './InstallmentsItem';
export { default as RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { default as CheckListItem } from './CheckListItem';
export type { CheckListItemProps } from './CheckListItem';
export { default as viewWrapper } from './viewWrapper';
