export { default } from './OptionSection';
export type { OptionSectionProps, RoomAmenity } from './OptionSection';
