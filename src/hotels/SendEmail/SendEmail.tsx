import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { mpTrackEvent } from '@/services/analytics/client';
import { useGraphqlClient } from '@/services/graphql';
import CustomText from '@/ui/CustomText';
import InputText from '@/ui/InputText';
import { useT } from '@/ui/texts';

import ButtonWhite from '../ButtonWhite';
import Container from '../Container';
import { resendEmail } from './resendEmail';

export type SendEmailProps = {
  title: string;
  emailSent: string;
  message: string;
  inputLabel: string;
  buttonText: string;
  token?: string;
};

type Stage = 'editing' | 'sending' | 'sent' | 'failed';

export default function SendEmail({ title, emailSent, message, inputLabel, buttonText, token = '' }: SendEmailProps) {
  const t = useT(['hotelsReservation']);
  const client = useGraphqlClient();
  const [email, setEmail] = useState('');
  const [stage, setStage] = useState<Stage>('editing');

  const onSend = () => {
    if (!client || stage === 'sending') return;
    void mpTrackEvent('Hotel Reservation Sent', { Email: email });
    setStage('sending');
    resendEmail(client, { token, email }).then(
      (sent) => setStage(sent ? 'sent' : 'failed'),
      () => setStage('failed'),
    );
  };

  const canEdit = stage === 'editing' || stage === 'failed';
  return (
    <Container borderBottom>
      <CustomText>{title}</CustomText>
      <CustomText size="L" weight="bold">
        {emailSent}
      </CustomText>
      <CustomText>{message}</CustomText>
      <View style={styles.row}>
        <View style={[styles.input, !canEdit && styles.whole]}>
          {canEdit && <InputText label={inputLabel} value={email} onChange={(text) => setEmail(text)} testID="send-email-input" />}
          {stage === 'failed' && (
            <CustomText size="XS" color="error" testID="send-email-error">
              {t('Email Not Sent')}
            </CustomText>
          )}
          {stage === 'sending' && <ActivityIndicator size="large" color={palette.accent} style={styles.centre} accessibilityLabel="Cargando" />}
          {stage === 'sent' && (
            <CustomText size="XS" color="info" centerText style={styles.centre}>
              {t('Email Sent Successfully', { email })}
            </CustomText>
          )}
        </View>
        {canEdit && (
          <View style={styles.button}>
            <ButtonWhite text={buttonText} onPress={onSend} isDisabled={!client} />
          </View>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  input: { flex: 2 },
  whole: { flex: 1 },
  button: { flex: 1, marginLeft: 5 },
  centre: { alignSelf: 'center' },
});
