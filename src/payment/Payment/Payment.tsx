/*
 * Draws the payment screen and turns a press of the finish button into a payment request for the
 * selected tab. The request runs as a store action; its outcome returns through isPaying and
 * paymentStatus, and an effect turns those into navigation to the phone check, the web page or the
 * status screen. Callbacks handed to those screens stay the same function and read current props
 * through a ref, because they outlive the render that made them. Further refs hold the typed card,
 * block a second start and remember which web page has already ended.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { envConfig } from '@/app/core/config/env';
import type { FunnelScreenProps, PageNavigationState } from '@/app/core/navigation/types';
import type { AlertType, InstallmentsPlan } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import type { CreditCard } from '@/purchase/actions';
import { PaymentTimer } from '@/purchase/timer';
import { captureMessage } from '@/services/crash';
import { canOpenOutsideUrl, openOutsideUrl } from '@/services/opener';
import Button from '@/ui/Button';
import HeaderBack from '@/ui/HeaderBack';
import CustomAlert from '@/ui/CustomAlert';
import CustomText from '@/ui/CustomText';
import { formatCurrency } from '@/ui/format';
import { useUpdateEffect } from '@/ui/hooks';
import LinkText from '@/ui/LinkText';
import KeyboardAwareScroll from '@/ui/KeyboardAwareScroll';
import LoadingScreen from '@/ui/LoadingScreen';
import SectionTitle from '@/ui/SectionTitle';
import type { T } from '@/ui/texts';

import Coverage from '../Coverage';
import Discount from '../Discount';
import PaymentCard, { EMPTY_CARD_DATA, NEW_CARD, refreshPlan, type CardPaymentData, type PaymentPlans } from '../PaymentCard';
import PaymentMercadoPago from '../PaymentMercadoPago';
import PaymentOxxo from '../PaymentOxxo';
import PaymentPaypal from '../PaymentPaypal';
import PurchaseSummary from '../PurchaseSummary';
import SaveMoney from '../SaveMoney';
import TabController, { type TabPress } from '../TabController';
import WalletUsage from '../WalletUsage';
import { checkNewCard, checkSavedCard, type CardProblem } from './cardCheck';
import { amountToPay, finishKeyFor, FIRST_TAB, MERCADO_PAGO_BLUE, tabsFor, type MethodLabel } from './methods';
import { classifyReturnUrl, idsInAddress } from './returnAddress';
import { statusStep, WEB_PAGE_TITLES } from './statusStep';
import styles from './styles';

/**
 * The payment actions return promises because the screen holds its press guard until they settle.
 * The setters return nothing, as no step here waits for them.
 */
export type PaymentProps = FunnelScreenProps<'Payment'> & {
  t: T;
  token: string;
  availablePayments: string[];
  passengers: number;
  total: number;
  installmentsTotal: number;
  selectedInstallmentsPlan: InstallmentsPlan;
  paymentPlans: PaymentPlans;
  qualifiesForServiceLevel: boolean;
  walletAmount: number;
  paymentStatus: string;
  /**
   * Address opened in the web page. It also identifies that page when deciding whether its ending
   * was already handled.
   */
  paymentRedirection: string;
  paymentId: string;
  lastPaymentId: string;
  isPaying: boolean;
  paymentInFlight: boolean;
  isChangingCoverage: boolean;
  phone: string;
  countryCode: string;
  isLoggedIn: boolean;
  /** The profile's saved cards: the brand of a chosen one decides which plans it can pay. */
  savedCards: { id: string; brand: string }[];
  /**
   * Called in two shapes: a new card with its save choice and a null token, or nulls for both and
   * the token of a saved card.
   */
  processCardPayment: (card: CreditCard | null, saveCard: boolean | null, savedCardToken: string | null) => Promise<void>;
  processOxxoPayment: () => Promise<void>;
  processPaypalPayment: () => Promise<void>;
  processMercadoPagoPayment: () => Promise<void>;
  updatePayment: () => Promise<void>;
  /** Follows the payment after an accepted phone code until it settles. */
  followVerifiedPayment: () => Promise<void>;
  setPayingStatus: (status: 'error' | 'pending') => void;
  setPaypalIsAuthorized: (flag: boolean) => void;
  getPurchase: () => Promise<void>;
  disableInsurance: () => Promise<void>;
  reloadUser: () => Promise<unknown>;
  setAlert: (title: string, message: string, alertType: AlertType) => void;
  addTokenPurchase: () => Promise<void>;
  resetSession: () => Promise<void>;
  setInstallmentPlan: (plan: InstallmentsPlan) => void;
  clearInstallmentPlan: () => void;
};

/**
 * The record type demands an entry for each method label, so a new label fails to compile until it
 * is placed here. "Tarjeta" is null because its panel needs props and is drawn in its own branch
 * below.
 */
const PANELS: Record<MethodLabel, React.ComponentType | null> = {
  Tarjeta: null,
  Oxxo: PaymentOxxo,
  Paypal: PaymentPaypal,
  'Mercado Pago': PaymentMercadoPago,
};

/**
 * Callbacks given to other screens are created once and reach current props through latest, while
 * plain functions such as start are rebuilt on each render and may use its values directly. Keep
 * to that split when moving code between them.
 */
export default function Payment(props: PaymentProps) {
  const { navigation, t, token, availablePayments, isPaying, paymentInFlight, paymentStatus } = props;
  // Holds the last pressed label, even if the purchase no longer offers it; the label in force is
  // derived below.
  const [chosenTab, setChosenTab] = useState<string>(FIRST_TAB);
  const [oxxoVisible, setOxxoVisible] = useState(false);
  // True while the payment is read again after its page was closed early. It disables the button
  // but does not raise the processing overlay.
  const [rereading, setRereading] = useState(false);
  // The processing overlay is this screen's own. It is drawn above every screen, so while one is open
  // over this one (the status screen confirms a PayPal payment under its own overlay) it steps aside.
  const [focused, setFocused] = useState(true);
  // The card as the card tab last reported it: no render needed on each keystroke.
  const cardData = useRef<CardPaymentData>({ ...EMPTY_CARD_DATA });
  // Set from the press until the payment thunk has settled: the overlay shows a render later.
  const starting = useRef(false);
  // The page address that already ended its payment: later reports of it do nothing.
  const endedFor = useRef<string | null>(null);

  const tabs = useMemo(() => tabsFor(availablePayments), [availablePayments]);
  // Start on "Tarjeta"; a purchase that does not offer it starts on its first method.
  const selectedTab = tabs.length === 0 || tabs.some((tab) => tab.label === chosenTab) ? chosenTab : tabs[0].label;
  const finishKey = finishKeyFor(selectedTab);
  // One amount feeds both the summary and the button label, so the two cannot disagree.
  const amount = amountToPay(props.total, props.installmentsTotal);

  const latest = useRef(props);
  const latestTab = useRef(selectedTab);
  // No dependency list: the refs are refilled after each commit. As a layout effect it runs before
  // the ordinary effects below, so these already find the props of the same render.
  useLayoutEffect(() => {
    latest.current = props;
    latestTab.current = selectedTab;
  });
  // Switching tabs unmounts the card panel, so its data lives here and is offered back when the
  // panel mounts again. A getter hands over the newest report without a render.
  const keptCardData = useCallback(() => cardData.current, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderBack title={t('payment:Payment Info')} /> });
    // Set once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // First showing. Without a purchase (a reloaded address) there is nothing to pay: back to Home.
  useEffect(() => {
    const { getPurchase, disableInsurance, reloadUser } = latest.current;
    // The container turns a missing token into empty text, so this test covers both. Returning
    // here keeps the requests below from being sent without a purchase.
    if (!token) {
      navigation.popToTop();
      return;
    }
    // Runs beside the purchase calls, and a failure is ignored. In the chain that follows, the
    // first catch stands before the then, so the purchase is read even when the insurance change
    // fails.
    void reloadUser().catch(() => undefined);
    // The purchase is read after the insurance change, so the older answer cannot win.
    void disableInsurance()
      .catch(() => undefined)
      .then(() => getPurchase())
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The amount on the button is what the back end charges: a chosen plan follows the current table.
  useEffect(() => {
    // The chosen plan is read through the ref and is not a dependency, so choosing a plan does not
    // by itself run this effect; a new plan table does. An action other than "set" or "clear"
    // leaves the choice alone.
    const change = refreshPlan(latest.current.selectedInstallmentsPlan, props.paymentPlans);
    if (change.action === 'set') latest.current.setInstallmentPlan(change.plan);
    else if (change.action === 'clear') latest.current.clearInstallmentPlan();
  }, [props.paymentPlans]);

  // Replaces the kept data but never lets an empty card choice erase an earlier one. With "a1"
  // kept, a report with an empty chosenCard and cvv2 "123" leaves "a1" chosen and stores the
  // "123".
  const onPaymentDataChange = useCallback((data: CardPaymentData) => {
    const chosenCard = data.chosenCard || cardData.current.chosenCard;
    cardData.current = { ...data, chosenCard };
  }, []);

  // Receives each address change of the web page. Addresses that do not classify as an ending are
  // ignored, so the user can move through intermediate pages.
  const onNavigationStateChange = useCallback((state: PageNavigationState) => {
    const current = latest.current;
    const page = current.paymentRedirection;
    if (endedFor.current === page) return;
    const end = classifyReturnUrl(state?.url, {
      token: current.token,
      paymentIds: [current.paymentId, current.lastPaymentId, ...idsInAddress(page)].map(String),
    });
    if (!end) return;
    // Marked before the store is touched, so a repeated report of the same ending cannot set the
    // status or run the follow-up actions twice.
    endedFor.current = page;
    // A failed ending stops here: the token is not added and the session is not reset.
    if (end === 'failure') {
      current.setPayingStatus('error');
      return;
    }
    // The tab comes from its ref, as this callback was created on the first render and would
    // otherwise see the tab of that time. The status set next is "pending", not paid: the address
    // alone does not settle the payment.
    if (latestTab.current === 'Paypal') current.setPaypalIsAuthorized(true);
    void current.addTokenPurchase();
    current.setPayingStatus('pending');
    void current.resetSession();
  }, []);

  // Closing the page before it ended: read the payment again before another can start.
  const onPageClosed = useCallback(() => {
    // A page that ended has already set its status, so closing it needs no new reading.
    if (endedFor.current === latest.current.paymentRedirection) return;
    setRereading(true);
    latest.current
      .updatePayment()
      .catch(() => undefined)
      .finally(() => setRereading(false));
  }, []);

  const onPhoneNumberVerification = useCallback(() => {
    void latest.current.followVerifiedPayment().catch(() => undefined);
  }, []);

  // The status step: never on the first showing, and only once no payment request is under way.
  useUpdateEffect(() => {
    // The cast only quiets the type check; the store's text is passed on as it is. The effect
    // depends on isPaying as well as the status, so a second payment ending in the same status
    // still gets its step when isPaying drops back. A changed address alone opens nothing.
    const step = statusStep(isPaying, paymentStatus as never);
    if (!step) return;
    const current = latest.current;
    if (step.route === 'VerifyPhone') {
      // An empty country code becomes "+52".
      navigation.navigate('VerifyPhone', {
        onPhoneNumberVerification,
        initPhoneNumber: current.phone,
        initCountryCode: current.countryCode || '+52',
      });
    } else if (step.route === 'PaymentWebView') {
      // Forget the previous ending before opening. If the same address were opened again, its
      // reports would otherwise be dropped and closing it would skip the reading.
      endedFor.current = null;
      // Just the 3-D Secure title is a text key; the other titles are shown as written.
      const title = step.kind === 'using3dSecure' ? t(WEB_PAGE_TITLES.using3dSecure) : WEB_PAGE_TITLES[step.kind];
      navigation.navigate('PaymentWebView', {
        title,
        paymentUrl: current.paymentRedirection,
        onNavigationStateChange,
        onclose: onPageClosed,
      });
    } else {
      navigation.navigate('PaymentStatus');
    }
  }, [isPaying, paymentStatus]);

  const onSelectedTab = useCallback(({ label }: TabPress) => setChosenTab(label), []);

  const underWay = isPaying || paymentInFlight || rereading;

  // The single way into a payment. Two presses before the next render both see an enabled button,
  // but the first sets the ref at once and the second returns here. The pay function has to return
  // a promise, since the guard is released when it settles, whether it succeeds or fails.
  const start = (pay: () => Promise<void>) => {
    if (starting.current || latest.current.isPaying || latest.current.paymentInFlight || rereading) return;
    starting.current = true;
    pay()
      .catch(() => undefined)
      .finally(() => {
        starting.current = false;
      });
  };

  const onFinishPayment = () => {
    const current = latest.current;
    // Checked before the switch, not just in start, so a press during a payment raises no card
    // alert and opens no Oxxo question.
    if (starting.current || underWay) return;
    switch (selectedTab) {
      case 'Tarjeta': {
        const data = cardData.current;
        // The problem code selects the message: it is passed as the context of the general error
        // text.
        const refuse = (problem: CardProblem) => {
          const message = t('errors:Error', { context: problem });
          current.setAlert(t('shared:Attention'), message, 'warn');
        };
        if (data.chosenCard !== NEW_CARD) {
          // A card missing from the profile list gives an undefined brand, and checkSavedCard
          // decides what that means for the chosen plan.
          const saved = current.savedCards.find((entry) => entry.id === data.chosenCard);
          const problem = checkSavedCard(saved?.brand, current.selectedInstallmentsPlan);
          if (problem) {
            refuse(problem);
            return;
          }
          // The id matched against the saved cards is also what is sent as the card token.
          start(() => current.processCardPayment(null, null, data.chosenCard));
          return;
        }
        // Fields not yet reported become empty text, so the check and the request receive strings
        // throughout.
        const card = {
          cardNumber: data.cardNumber ?? '',
          expirationYear: data.expirationYear ?? '',
          expirationMonth: data.expirationMonth ?? '',
          cvv2: data.cvv2 ?? '',
          holderName: data.holderName ?? '',
          cardBrand: data.cardBrand ?? '',
        };
        // The time of the press is passed in, so a screen left open is not judged by the time it
        // was opened.
        const problem = checkNewCard(card, current.selectedInstallmentsPlan, new Date());
        if (problem) {
          refuse(problem);
          return;
        }
        start(() => current.processCardPayment(card, data.saveCard, null));
        return;
      }
      case 'Paypal':
        start(current.processPaypalPayment);
        return;
      // Nothing is paid yet: this opens the question, and accepting it starts the payment.
      case 'Oxxo':
        setOxxoVisible(true);
        return;
      case 'Mercado Pago':
        start(current.processMercadoPagoPayment);
        return;
      default:
        current.setAlert(t('shared:Attention'), t('errors:Error', { context: 'onPaymentData' }), 'warn');
    }
  };

  // The question closes first, then start repeats its guards, as a payment may have begun while
  // the question was open.
  const onOxxoConfirm = () => {
    setOxxoVisible(false);
    start(latest.current.processOxxoPayment);
  };

  // When the device cannot open the address, a message is recorded and the screen stays as it is.
  const onCoverageDetailsPressed = useCallback(async () => {
    const address = envConfig.URLS.insurance;
    if (await canOpenOutsideUrl(address)) await openOutsideUrl(address, 'onCoverageDetailsPressed');
    else captureMessage(`onCoverageDetailsPressed: cannot launch ${address}`);
  }, []);

  const openReview = useCallback(() => navigation.navigate('PurchaseReview', { from: 'Payment' }), [navigation]);
  // For a signed-in user, 1 month shows the wallet controls and 2 or more show a notice in their
  // place. Both tests are explicit, so a value below 1 shows neither.
  const months = props.selectedInstallmentsPlan.months;

  return (
    <View style={styles.screen} testID="payment">
      <StatusBar barStyle="light-content" backgroundColor={palette.primary} />
      <LoadingScreen visible={focused && (isPaying || paymentInFlight)} message={t('payment:Processing Your Purchase')} />
      <LoadingScreen visible={props.isChangingCoverage} message={t('insurance:Changing Coverage')} />
      <CustomAlert
        isVisible={oxxoVisible}
        title={t('payment:Oxxo Alert Title')}
        message={t('payment:Oxxo Alert Message')}
        cancelTitle={t('shared:Cancel')}
        onCancel={() => setOxxoVisible(false)}
        confirmTitle={t('shared:Accept')}
        onConfirm={onOxxoConfirm}
        onClose={() => setOxxoVisible(false)}
      />
      {envConfig.SHOW_PAYMENT_TIMER ? <PaymentTimer /> : null}
      <PurchaseSummary t={t} total={amount} passengers={props.passengers} onPress={openReview} />
      <KeyboardAwareScroll
        style={styles.scroll}
        enableOnAndroid
        enableResetScrollToCoords={false}
        extraHeight={-64}
        testID="payment-scroll"
      >
        <TabController tabs={tabs} selectedTab={selectedTab} onTabPressed={onSelectedTab} />
        {tabs.map((tab) => {
          // Tabs that are not selected keep an empty view under the same key, so only the selected
          // panel is mounted.
          if (tab.label !== selectedTab) return <View key={tab.label} />;
          if (tab.label === 'Tarjeta') {
            return (
              <PaymentCard
                key={tab.label}
                navigation={navigation}
                onPaymentDataChange={onPaymentDataChange}
                initialData={keptCardData}
              />
            );
          }
          // JSX needs a capitalised name to treat a variable as a component. The fallback view
          // answers the null that the table's type allows.
          const Panel = PANELS[tab.label];
          return Panel ? <Panel key={tab.label} /> : <View key={tab.label} />;
        })}
        <View style={styles.separator} />
        {props.isLoggedIn ? (
          <View style={styles.section}>
            <SectionTitle label={t('wallet:Tolvendara Wallet')} removePadding />
          </View>
        ) : null}
        {props.isLoggedIn && months === 1 ? <WalletUsage /> : null}
        {props.isLoggedIn && months > 1 ? (
          <View style={styles.section}>
            <CustomText color="grayStrong" size="M">
              {t('wallet:Single Display Payment')}
            </CustomText>
          </View>
        ) : null}
        <Discount />
        <SaveMoney isLoggedIn={props.isLoggedIn} t={t} walletAmount={props.walletAmount} />
        {props.qualifiesForServiceLevel ? (
          <View style={styles.section} testID="coverage-section">
            <SectionTitle label={t('insurance:Coverage')} removePadding />
            <CustomText size="S" color="grayMedium">
              {t('insurance:Coverage Description')}
            </CustomText>
            <LinkText size="S" color="info" weight="semibold" textAlign="left" onPress={() => void onCoverageDetailsPressed()} testID="coverage-details">
              *Ver más detalles
            </LinkText>
            <Coverage />
          </View>
        ) : null}
        <Button
          label={t(finishKey, { total: formatCurrency(amount, 2) })}
          onPress={onFinishPayment}
          isDisabled={underWay}
          backgroundColor={selectedTab === 'Mercado Pago' ? MERCADO_PAGO_BLUE : palette.accent}
          style={styles.finish}
          testID="finish-payment"
        />
      </KeyboardAwareScroll>
    </View>
  );
}
