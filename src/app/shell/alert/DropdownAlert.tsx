import React, { Component } from 'react';
import DropdownAlertControl, { DropdownAlertData } from 'react-native-dropdownalert';

import CustomText from '@/ui/CustomText';

import { alertImages } from './images';
import styles, { bannerColors } from './styles';

export type AlertType = 'error' | 'warn' | 'info' | 'success';

export type DropdownAlertProps = {
  active: boolean;
  type: string;
  title?: string;
  message?: string;
  clearAlert: () => void;
};

// `drawn`: the banner control is drawn from the first alert on, not at start, where it would
// only add to the first frame's work.
type State = { shown: DropdownAlertData | null; drawn: boolean };

type ShowBanner = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

function bannerType(type: string): AlertType {
  return type === 'warn' || type === 'info' || type === 'success' ? type : 'error';
}

/** Raises one banner each time `active` turns on, then clears the trigger at once. */
export default class DropdownAlert extends Component<DropdownAlertProps, State> {
  state: State = { shown: null, drawn: false };

  private showBanner: ShowBanner | null = null;

  // Mirrors the control's own queue, so the banner on screen has the right spoken label.
  private queue: DropdownAlertData[] = [];

  // Until the control has handed over its show function, the queue holds alerts it has not seen.
  private handedOver = false;

  componentDidMount() {
    // An alert raised before the banner existed is not shown, but it must not block the next ones.
    if (this.props.active) this.props.clearAlert();
  }

  componentDidUpdate(previous: DropdownAlertProps) {
    if (!previous.active && this.props.active) {
      this.showAlert();
      this.props.clearAlert();
    }
    // The control hands over its show function while it draws, so by now it has.
    if (this.showBanner && !this.handedOver) {
      this.handedOver = true;
      [...this.queue].forEach((data) => this.raise(data));
    }
  }

  showAlert() {
    const { type, title = '', message = '' } = this.props;
    const data: DropdownAlertData = { type: bannerType(type), title, message };
    this.queue.push(data);
    if (this.queue.length === 1) this.setState({ shown: data });
    if (this.handedOver) this.raise(data);
    else this.setState({ drawn: true });
  }

  private raise(data: DropdownAlertData) {
    this.showBanner?.(data).then(() => {
      this.queue.shift();
      this.setState({ shown: this.queue[0] ?? null });
    });
  }

  private keepShowBanner = (showBanner: ShowBanner) => {
    this.showBanner = showBanner;
  };

  // Nothing is drawn once the last banner has gone, so no stale text lingers off screen.
  private renderTitle = (data: DropdownAlertData) =>
    this.state.shown && data.title ? (
      <CustomText style={styles.title} numberOfLines={1} testID="alert-banner-title">
        {data.title}
      </CustomText>
    ) : (
      <></>
    );

  private renderMessage = (data: DropdownAlertData) =>
    this.state.shown && data.message ? (
      <CustomText style={styles.message} numberOfLines={3} testID="alert-banner-message">
        {data.message}
      </CustomText>
    ) : (
      <></>
    );

  render() {
    const { shown, drawn } = this.state;
    if (!drawn) return null;
    const label = shown ? [shown.title, shown.message].filter(Boolean).join('. ') : '';
    return (
      <DropdownAlertControl
        alert={this.keepShowBanner}
        updateStatusBar={false}
        zIndex={1000}
        elevation={10}
        alertViewStyle={styles.container}
        safeViewStyle={styles.row}
        textViewStyle={styles.texts}
        imageStyle={styles.icon}
        successColor={bannerColors.success}
        infoColor={bannerColors.info}
        warnColor={bannerColors.warn}
        errorColor={bannerColors.error}
        successImageSrc={alertImages.alertSuccess}
        infoImageSrc={alertImages.alertInfo}
        warnImageSrc={alertImages.alertWarn}
        errorImageSrc={alertImages.alertError}
        renderTitle={this.renderTitle}
        renderMessage={this.renderMessage}
        alertTouchableOpacityProps={{
          accessibilityRole: 'alert',
          accessibilityLabel: label,
          testID: 'alert-banner',
        }}
        animatedViewProps={{ pointerEvents: shown ? 'auto' : 'none' }}
      />
    );
  }
}
