import { isSignedIn } from '@/app/core/store/selectors';
import type { RootState } from '@/app/core/store';

import {
  extractData,
  extractInstallmentsPlan,
  itemizeAdditionals,
  itemizeDiscounts,
  itemizePurchaseTrip,
  pdfLinksOf,
  tripCard,
  type InstallmentsPlan,
  type PricingDetailItem,
  type PurchaseRecordLike,
  type ServiceLevelRecord,
  type TripCard,
} from './itemize';

export type ReviewFrom = 'Payment' | 'PaymentStatus' | 'myPurchase';

export type ReviewSource = { from: ReviewFrom; token?: string; paymentId?: string | number };

export type PurchaseReviewData = {
  isPurchased: boolean;
  from: ReviewFrom;
  departTickets: PricingDetailItem[];
  returnTickets: PricingDetailItem[];
  additionals: PricingDetailItem[];
  purchaseDiscount: PricingDetailItem[];
  total: number;
  departCard: TripCard;
  returnsCard: TripCard | null;
  departPdfLinks: string[];
  returnPdfLinks: string[];
  selectedInstallmentsPlan: InstallmentsPlan;
  walletAmount: number;
  isLoggedIn: boolean;
  serviceLevel: ServiceLevelRecord | null;
};

/** What the review can draw: a stored purchase may still be loading or have failed to load. */
export type ReviewState =
  | { status: 'loading' }
  | { status: 'error' }
  | { status: 'missing' }
  | { status: 'ready'; props: PurchaseReviewData };

/**
 * The review's source from its route. Only the My Tickets route reviews a stored purchase, so an
 * address that claims "myPurchase" on the root route still reviews the purchase under way.
 */
export function reviewSourceOf(routeName: string, params: Record<string, unknown> | undefined): ReviewSource {
  if (routeName === 'MyPurchase') {
    const token = typeof params?.token === 'string' ? params.token : '';
    const paymentId = params?.paymentId;
    return {
      from: 'myPurchase',
      token,
      paymentId: typeof paymentId === 'string' || typeof paymentId === 'number' ? paymentId : undefined,
    };
  }
  return { from: params?.from === 'PaymentStatus' ? 'PaymentStatus' : 'Payment' };
}

type ReviewInputs = {
  purchase: (PurchaseRecordLike & { isLoading?: unknown; error?: unknown }) | undefined;
  isStored: boolean;
  from: ReviewFrom;
  selectedInstallmentsPlan: InstallmentsPlan;
  isLoggedIn: boolean;
};

/** Every prop of the review from the one purchase under review. */
export function reviewStateOf({ purchase, isStored, from, selectedInstallmentsPlan, isLoggedIn }: ReviewInputs): ReviewState {
  if (!purchase) return { status: 'missing' };
  if (purchase.isLoading === true) return { status: 'loading' };
  if (purchase.error) return { status: 'error' };
  const data = extractData(purchase);
  const departs = data.departs;
  if (!departs || !Array.isArray(departs.oneWayPurchases) || departs.oneWayPurchases.length === 0) {
    return { status: 'missing' };
  }
  const returns = data.returns;
  return {
    status: 'ready',
    props: {
      isPurchased: isStored,
      from,
      departTickets: itemizePurchaseTrip(departs, data.passengers),
      returnTickets: returns ? itemizePurchaseTrip(returns, data.passengers) : [],
      additionals: itemizeAdditionals(data.serviceLevelAmount, data.serviceLevel, data.extras, data.markup),
      purchaseDiscount: itemizeDiscounts(data.discountAmount, data.walletBalanceUsed),
      total: data.total,
      departCard: tripCard(departs, data.departsTimeline),
      returnsCard: returns ? tripCard(returns, data.returnsTimeline) : null,
      departPdfLinks: pdfLinksOf(departs),
      returnPdfLinks: returns ? pdfLinksOf(returns) : [],
      selectedInstallmentsPlan: isStored ? extractInstallmentsPlan(purchase.monthlySelectedPlanDetails) : selectedInstallmentsPlan,
      walletAmount: data.walletAmount,
      isLoggedIn,
      serviceLevel: data.serviceLevel,
    },
  };
}

type Plain = { toJS: () => unknown } | undefined;

/** The stored record a review reads: the kept purchase of its token, or the one being bought. */
export function reviewRecordOf(state: RootState, source: ReviewSource): Plain {
  return (source.from === 'myPurchase'
    ? state.storage.getIn(['purchases', source.token ?? ''])
    : state.purchase.get('purchase')) as Plain;
}

/** The review drawn from its record, the chosen plan and whether the traveller is signed in. */
export function reviewStateFrom(record: Plain, plan: Plain, isLoggedIn: boolean, source: ReviewSource): ReviewState {
  return reviewStateOf({
    purchase: record?.toJS() as ReviewInputs['purchase'],
    isStored: source.from === 'myPurchase',
    from: source.from,
    selectedInstallmentsPlan: plan?.toJS() as InstallmentsPlan,
    isLoggedIn,
  });
}

/** Reads the purchase under review out of the store. */
export function mapStateToProps(state: RootState, source: ReviewSource): ReviewState {
  return reviewStateFrom(reviewRecordOf(state, source), state.purchase.get('selectedInstallmentsPlan') as Plain, isSignedIn(state), source);
}
