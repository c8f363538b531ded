/*
 * Shows an error message in place of an entry that throws while rendering, and draws the entry
 * again after an input edit. A failed entry is unmounted together with its own subscription, so
 * the boundary listens to the inputs itself.
 */
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import { subscribeToEntry } from './inputs';

type Props = { entryId: string; children: ReactNode };
type State = { error: unknown };

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Keeps an entry that throws inside its own frame; a changed input gives it another try. */
export default class EntryBoundary extends Component<Props, State> {
  state: State = { error: null };

  private unsubscribe: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): State {
    // A thrown null or undefined is replaced with an Error, since a null state means that nothing
    // failed.
    return { error: error ?? new Error('Unknown error') };
  }

  componentDidMount() {
    // An 'added' notice is ignored because it reports a first read, not an edit, and gives no
    // reason to retry. The subscription keeps the entry id from mount, which the parent's key
    // makes sufficient.
    this.unsubscribe = subscribeToEntry(this.props.entryId, (change) => {
      if (change === 'value' && this.state.error) this.setState({ error: null });
    });
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  componentDidCatch(error: unknown) {
    console.warn(`Catalogue entry "${this.props.entryId}" failed:`, describe(error));
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <ScrollView contentContainerStyle={styles.frame} testID="catalogue-entry-error">
        <CustomText weight="bold" color="error">
          Esta entrada no se pudo dibujar
        </CustomText>
        <CustomText size="S">{describe(this.state.error)}</CustomText>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, padding: 20, justifyContent: 'center', backgroundColor: palette.gray100 },
});
