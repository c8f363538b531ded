import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StatusBar, View, type ListRenderItem } from 'react-native';

import { headerImages } from '@/app/shell/headers/images';
import type { ProviderFilter, Way } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import { trackOnPressSortEvent } from '@/results/resultsActions';
import BackToSearch from '@/ui/BackToSearch';
import CustomText from '@/ui/CustomText';
import HeaderBack from '@/ui/HeaderBack';
import Switch from '@/ui/Switch';
import type { T } from '@/ui/texts';

import { progressOf, type ProviderEntry } from './buildProviders';
import LineDetails from './LineDetails';
import ProgressBar from './ProgressBar';
import ProviderRow from './ProviderRow';
import ProvidersOptions from './ProvidersOptions';
import styles from './styles';

export type ProvidersNavigation = {
  navigate: (...args: never[]) => void;
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
};

export type ProvidersProps = {
  way: Way;
  isModal: boolean;
  isRoundTrip: boolean;
  isCreating: boolean;
  errorCreating: boolean;
  isFetchingBuses: boolean;
  isFetchingFlights: boolean;
  isFetchingMixed: boolean;
  isMissingData: boolean;
  filter: ProviderFilter;
  providers: ProviderEntry[];
  isLoggedIn: boolean;
  updateFilter: (filter: ProviderFilter) => void;
  /** Chooses the line (the container knows the route's rules) and leaves the screen. */
  chooseProvider: (id: string, position: number) => void;
  openSort: () => void;
  openDisclaimer: (route: 'DisclaimerModal') => void;
  navigation: Pick<ProvidersNavigation, 'goBack' | 'setOptions'>;
  t: T;
};

const FILTERS: { value: ProviderFilter }[] = [{ value: 'all' }, { value: 'flight' }, { value: 'bus' }, { value: 'mixed' }];

const keyOf = (entry: ProviderEntry) => entry.id;

/**
 * Goes back once per failed creation. The error flag may still be on from an earlier search, so a
 * creation counts as failed when it ends with the flag on and no results being fetched. The results
 * list loads lazily, so a search may fail before it is first drawn: in the funnel that counts too
 * (a search clears the flag as it starts, so one found on then is this search's). "ModalProviders"
 * opens long after the search and only follows changes.
 */
function useBackOnFailedCreation(isCreating: boolean, errorCreating: boolean, fetching: boolean, goBack: () => void, atFirstShowing: boolean) {
  const handled = useRef(false);
  const previous = useRef<readonly [boolean, boolean] | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = [isCreating, errorCreating];
    // Compared by value, so a remount in strict mode is no change.
    if (before === null ? !atFirstShowing : before[0] === isCreating && before[1] === errorCreating) return;
    if (isCreating) {
      handled.current = false;
      return;
    }
    if (errorCreating && !fetching && !handled.current) {
      handled.current = true;
      goBack();
    }
    // Only the creation flags decide; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCreating, errorCreating]);
}

export default function Providers({
  way,
  isModal,
  isRoundTrip,
  isCreating,
  errorCreating,
  isFetchingBuses,
  isFetchingFlights,
  isFetchingMixed,
  isMissingData,
  filter,
  providers,
  isLoggedIn,
  updateFilter,
  chooseProvider,
  openSort,
  openDisclaimer,
  navigation,
  t,
}: ProvidersProps) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetLine, setSheetLine] = useState<ProviderEntry | null>(null);
  const [shown] = useState(() => new Set<string>());

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderBack title={t('providers:Which Provider')} />,
      ...(isModal
        ? {
            headerRight: () => (
              <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Cerrar" testID="providers-close" style={styles.close}>
                <Image source={headerImages.close} style={styles.closeImage} />
              </Pressable>
            ),
          }
        : {}),
    });
    // Set once, when first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackOnFailedCreation(isCreating, errorCreating, isFetchingBuses || isFetchingFlights || isFetchingMixed, navigation.goBack, !isModal);

  // Worked out from the flags as they are, so a reload or a new search never leaves it stuck.
  const progress = isModal ? 100 : progressOf({ isCreating, isFetchingBuses, isFetchingFlights, isFetchingMixed });

  const onSort = useCallback(() => {
    trackOnPressSortEvent('providers');
    openSort();
  }, [openSort]);
  const onDetails = useCallback((entry: ProviderEntry) => {
    setSheetLine(entry);
    setSheetVisible(true);
  }, []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const onFilter = useCallback((value: string) => updateFilter(value as ProviderFilter), [updateFilter]);

  const priceDescription = t('providers:Trip Description', { context: way === 'departs' && isRoundTrip ? 'Round' : 'Single' });
  const renderProvider: ListRenderItem<ProviderEntry> = useCallback(
    ({ item, index }) => (
      <ProviderRow
        entry={item}
        index={index}
        priceDescription={priceDescription}
        t={t}
        isLoggedIn={isLoggedIn}
        navigate={openDisclaimer}
        onChoose={chooseProvider}
        onDetails={onDetails}
        shown={shown}
      />
    ),
    [priceDescription, t, isLoggedIn, openDisclaimer, chooseProvider, onDetails, shown],
  );

  return (
    <View style={styles.screen} testID="providers">
      <StatusBar backgroundColor={palette.primary} barStyle="light-content" />
      <ProvidersOptions tripCount={providers.length} onPress={onSort} />
      <ProgressBar progress={progress} />
      {isMissingData ? (
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" style={styles.missing} testID="providers-missing">
          <CustomText size="S" color="warning" centerText>
            {t('providers:Missing Results')}
          </CustomText>
        </Pressable>
      ) : null}
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
          <Switch optionItems={FILTERS} defaultValue={filter} onChange={onFilter} variant="transportFilter" />
        </ScrollView>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={providers}
        keyExtractor={keyOf}
        renderItem={renderProvider}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={9}
        ListEmptyComponent={
          <BackToSearch label={t('shared:No Results')} backgroundColor={palette.gray100} isLoading={progress < 100} />
        }
      />
      <LineDetails isVisible={sheetVisible} line={sheetLine} onClose={closeSheet} t={t} />
    </View>
  );
}
