/*
 * Builds the catalogue's screen, which loads the group definitions on mount and then shows either
 * the list of groups or one open entry. Opening an entry and going back both pass through show,
 * which updates the inputs store and then the React state. An open entry is drawn inside an error
 * boundary, with the registered panels below it. Store and state must name the same entry, or the
 * panel would edit one entry while the drawing read another's values.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import EntryBoundary from './EntryBoundary';
import { setOpenEntry } from './inputs';
import { catalogueGroups, drawEntry, loadGroups, registeredPanels, type CatalogueEntry } from './registry';

/** Options of the root screen; none is needed, every one keeps its default. */
export type CatalogueOptions = { title?: string };

type Load = 'loading' | 'ready' | { error: string };

/**
 * Calls drawEntry in a component of its own below EntryBoundary, because a boundary catches errors
 * thrown while its descendants render. The same call made directly in EntryScreen would throw
 * outside it.
 */
function EntryCanvas({ entry }: { entry: CatalogueEntry }) {
  return <>{drawEntry(entry)}</>;
}

/**
 * With no panel registered the scroll area is left out and the frame takes all the height under
 * the bar.
 */
function EntryScreen({ entry, onBack }: { entry: CatalogueEntry; onBack: () => void }) {
  const panels = registeredPanels();
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Volver al catálogo" style={styles.back} testID="catalogue-back">
          <CustomText color="white" weight="bold">
            ‹ Catálogo
          </CustomText>
        </Pressable>
        <CustomText color="white" weight="semibold" numberOfLines={1} flex>
          {`${entry.group} · ${entry.title}`}
        </CustomText>
      </View>
      <View style={styles.frame} testID="catalogue-entry-frame">
        <EntryBoundary entryId={entry.id}>
          <EntryCanvas entry={entry} />
        </EntryBoundary>
      </View>
      {panels.length > 0 && (
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          {panels.map((Panel, index) => (
            <Panel key={index} entryId={entry.id} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function GroupList({ onOpen, title }: { onOpen: (entry: CatalogueEntry) => void; title: string }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="catalogue-list">
      <CustomText size="XL" weight="bold" color="primary">
        {title}
      </CustomText>
      {catalogueGroups().map((group) => (
        <View key={group.title} style={styles.group} testID={`catalogue-group:${group.title}`}>
          <CustomText size="L" weight="bold" accessibilityRole="header">
            {group.title}
          </CustomText>
          {group.entries.map((entry) => (
            <Pressable
              key={entry.id}
              onPress={() => onOpen(entry)}
              accessibilityRole="button"
              accessibilityLabel={`${group.title}: ${entry.title}`}
              style={styles.entry}
              testID={`catalogue-entry:${entry.id}`}
            >
              <CustomText size="S">{entry.title}</CustomText>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** Builds the root screen: the list of groups and entries, one open entry at a time with the panel. */
export function getCatalogueRoot(options: CatalogueOptions = {}): ComponentType<object> {
  const title = options.title ?? 'Catálogo de componentes';
  // Each call creates a new component type, and React remounts when the type changes, so build the
  // root once and keep it instead of calling this during a render.
  return function CatalogueRoot() {
    const [load, setLoad] = useState<Load>('loading');
    const [open, setOpen] = useState<CatalogueEntry | null>(null);

    useEffect(() => {
      // Cleared on unmount, so a load that settles later sets no state on a screen that is gone.
      let live = true;
      loadGroups().then(
        () => live && setLoad('ready'),
        (error: unknown) => live && setLoad({ error: String(error) }),
      );
      return () => {
        live = false;
      };
    }, []);

    // Null returns to the list. Edited values stay in the store under the entry's id and show
    // again when it is reopened.
    const show = (entry: CatalogueEntry | null) => {
      // Reads answer from the open entry, so it is set before the entry draws.
      setOpenEntry(entry?.id ?? null);
      setOpen(entry);
    };

    if (load === 'loading') {
      return (
        <View style={[styles.fill, styles.centre]}>
          <CustomText>Cargando el catálogo…</CustomText>
        </View>
      );
    }
    // With 'loading' already handled, what remains here is the object carrying the error text.
    if (load !== 'ready') {
      return (
        <View style={[styles.fill, styles.centre]}>
          <CustomText color="error">{`El catálogo no se pudo cargar: ${load.error}`}</CustomText>
        </View>
      );
    }
    // The key ties state to one entry, so a different id gets a fresh boundary and fresh panel
    // drafts.
    if (open) return <EntryScreen key={open.id} entry={open} onBack={() => show(null)} />;
    return <GroupList onOpen={show} title={title} />;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { padding: 15, paddingBottom: 40 },
  group: { marginTop: 20 },
  entry: { paddingVertical: 10, paddingHorizontal: 5, borderBottomWidth: 1, borderBottomColor: palette.gray200 },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.primary, paddingRight: 10 },
  back: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  frame: { flex: 1, overflow: 'hidden' },
  panel: { flexGrow: 0, maxHeight: '40%', borderTopWidth: 1, borderTopColor: palette.gray300, backgroundColor: palette.gray100 },
  panelContent: { padding: 12 },
});
