export { default } from './PurchaseReviewContainer';
export {
  extractData,
  extractInstallmentsPlan,
  formatTimeline,
  groupByBusTicketCategory,
  groupTicketsByCategory,
  itemizeAdditionals,
  itemizeDiscounts,
  itemizePurchaseTrip,
  prepareTicketsPricing,
  ticketPriceByCategory,
} from './itemize';
export type { InstallmentsPlan, PricingDetailItem, TimelineGroup, TripCard } from './itemize';
export { mapStateToProps, reviewSourceOf, reviewStateOf } from './reviewProps';
export type { PurchaseReviewData, ReviewState } from './reviewProps';
export { default as Details, discountFormat } from './components/Details';
export { default as PricingDetailRow } from './components/PricingDetailRow';
export { getTripPayment } from './getTripPayment';
