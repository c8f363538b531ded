import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { envConfig } from '@/app/core/config/env';
import type { RootScreenProps } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import HeaderBack from '@/ui/HeaderBack';
import WebView, { type WebViewNavigationState } from '@/services/webView';

import { CloseMark } from '../pictures';

/**
 * The provider's page (3-D Secure, PayPal, Mercado Pago). It only shows the page and reports
 * every address the page reaches; the payment screen decides what an address means.
 */
export default function PaymentWebView({ navigation, route }: RootScreenProps<'PaymentWebView'>) {
  const params = route.params ?? ({} as Partial<RootScreenProps<'PaymentWebView'>['route']['params']>);
  const paymentUrl = typeof params.paymentUrl === 'string' ? params.paymentUrl : '';
  const [loading, setLoading] = useState(true);

  // Read once: callbacks do not survive a reload of the web address.
  const watcher = useRef(params.onNavigationStateChange);
  const onClose = useRef(params.onclose);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderBack title={params.title ?? ''} secure />,
      headerRight: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="payment-webview-close"
        >
          <CloseMark size={30} />
        </Pressable>
      ),
    });
    // The title is read from the parameters once, when the screen is laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Leaving by the close control or the back button: the payment screen re-reads the payment.
  useEffect(() => navigation.addListener('beforeRemove', () => onClose.current?.()), [navigation]);

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    watcher.current?.(state);
  }, []);

  return (
    <View style={styles.screen} testID="payment-webview">
      <WebView
        mode="address"
        uri={paymentUrl}
        returnOrigin={envConfig.URLS.paymentReturnOrigin}
        style={styles.page}
        onNavigationStateChange={onNavigationStateChange}
        onLoad={() => setLoading(false)}
        onRefused={() => setLoading(false)}
        testID="payment-webview-page"
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={palette.primary} accessibilityLabel="Cargando" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
