export { default } from './RouteDetails';
export type { RouteDetailsProps } from './RouteDetails';
export { default as RouteDetailsRow, composeStyles } from './RouteDetailsRow';
export type { RouteDetailsRowProps, ItineraryPoint } from './RouteDetailsRow';
export { default as TransferDetailRow, TooltipContent, selectTransportIcon } from './TransferDetailRow';
export type { TransferDetailRowProps, TransferData } from './TransferDetailRow';
export { extractProviderLogo } from './providerMark';
export type { ProviderRecord } from './providerMark';
