export { default } from './RangePickerOption';
export type { RangePickerOptionProps } from './RangePickerOption';
