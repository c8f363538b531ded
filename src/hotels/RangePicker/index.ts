export { default } from './RangePicker';
export type { RangePickerProps, CategoryItem } from './RangePicker';
