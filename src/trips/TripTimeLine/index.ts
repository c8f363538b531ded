export { default } from './TripTimeLine';
export type { TripTimeLineProps, AmenitiesNavigation } from './TripTimeLine';
export { default as RenderLinks } from './RenderLinks';
export type { RenderLinksProps } from './RenderLinks';
