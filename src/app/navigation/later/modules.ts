// Everything the app needs only after the first screen, in one chunk of the web build.
// One chunk on purpose: the export puts code that two chunks share into a chunk fetched
// up front, so screens split apart would pull their shared code back into start-up.

// The later screens' texts first, before any screen here can draw.
import '@/ui/texts/later';

export { default as AppMaintenance } from '@/search/AppMaintenance';
export { default as AppUpdate } from '@/search/AppUpdate';
export { default as Calendar } from '@/search/Calendar';
export { default as PassengerSelect } from '@/search/PassengerSelect';
export { default as Places } from '@/search/Places';

export { default as DisclaimerModal } from '@/results/DisclaimerModal';
export { default as FilterModal } from '@/results/FilterModal';
export { default as Providers } from '@/results/Providers';
export { default as SortProvider } from '@/results/SortProvider';

export { default as PassengersForm } from '@/purchase/PassengersForm';
export { default as Schedules } from '@/purchase/Schedules';
export { default as SeatSelector } from '@/purchase/SeatSelector';

export { default as BanksAccepted } from '@/payment/BanksAccepted';
export { default as InstallmentsModal } from '@/payment/InstallmentsModal';
export { default as Payment } from '@/payment/Payment';
export { default as PaymentWebView } from '@/payment/PaymentWebView';
export { default as VerifyPhone } from '@/payment/VerifyPhone';

export { default as Amenities } from '@/trips/Amenities';
export { default as Contact } from '@/trips/Contact';
export { default as MyTripsTab } from '@/trips/MyTripsTab';
export { default as PaymentStatus } from '@/trips/PaymentStatus';
export { default as ProfileTab } from '@/trips/ProfileTab';
export { default as PurchaseReview } from '@/trips/PurchaseReview';

export { default as GuestSelect } from '@/hotels/GuestSelect';

// The GraphQL library and the component catalogue (its loader, platform and groups) travel here
// too: a chunk of their own would share code with this one.
export * as graphqlLibrary from '@/services/graphql/library';
export * as catalogueLoader from '@/catalogue/loader';
export * as catalogueGroups from '@/catalogue/groups';
