// Every screen but Home and the tab bar loads on demand: its code stays out of the first chunk
// on the web until a screen past the first is shown (or start-up has settled).
import { lazyScreen } from '../shell/navigation/LazyScreen';
import { loadedIntroduction, loadedLater, loadIntroduction, loadLater, type LaterModules } from '../core/later';

/**
 * Leaves out the exports that are whole modules, not components, so later() cannot be asked for
 * one of them.
 */
type ScreenName = Exclude<keyof LaterModules, 'graphqlLibrary' | 'catalogueLoader' | 'catalogueGroups'>;

/**
 * Ties a screen to the export of the same name in the shared chunk, so a name missing there fails
 * the type check.
 */
function later<K extends ScreenName>(name: K) {
  // The first function waits for the chunk and wraps the export as a module with a default. The
  // second looks without waiting and gives undefined while the chunk is not loaded.
  return lazyScreen(
    name,
    () => loadLater().then((modules) => ({ default: modules[name] })),
    () => loadedLater()?.[name],
  );
}

/**
 * Written out in full because it comes from the introduction's chunk, which later() does not read.
 */
export const Onboarding = lazyScreen(
  'Onboarding',
  () => loadIntroduction().then((intro) => ({ default: intro.Onboarding })),
  () => loadedIntroduction()?.Onboarding,
);
export const AppUpdate = later('AppUpdate');
export const AppMaintenance = later('AppMaintenance');
export const Places = later('Places');
export const PassengerSelect = later('PassengerSelect');
export const Calendar = later('Calendar');

/**
 * One component serves both the funnel's Providers route and the root stack's ModalProviders.
 * Building it once here keeps its identity stable; a new one per render would remount the screen.
 */
export const Providers = later('Providers');
export const SortProvider = later('SortProvider');
export const DisclaimerModal = later('DisclaimerModal');
export const FilterModal = later('FilterModal');

export const Schedules = later('Schedules');
export const SeatSelector = later('SeatSelector');
export const PassengersForm = later('PassengersForm');

export const Payment = later('Payment');
export const PaymentWebView = later('PaymentWebView');
export const BanksAccepted = later('BanksAccepted');
export const InstallmentsModal = later('InstallmentsModal');
export const VerifyPhone = later('VerifyPhone');

export const PaymentStatus = later('PaymentStatus');
export const PurchaseReview = later('PurchaseReview');
export const Amenities = later('Amenities');
export const Contact = later('Contact');
export const MyTripsTab = later('MyTripsTab');
export const ProfileTab = later('ProfileTab');

export const GuestSelect = later('GuestSelect');
