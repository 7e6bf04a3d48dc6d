/*
 * Lists the saved travellers from the app state and lets the user add or remove them. The page
 * keeps only whether the sheet is open and a counter that renews its form; the travellers
 * themselves live in the store. The form hands over a finished traveller, which is stored before
 * the sheet closes. Removal goes the other way, from a card's bin to the store, with keyboard and
 * screen reader focus prepared first.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { SavedTraveler } from '@/models/traveler';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { BottomSheet } from '@/widgets/BottomSheet';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { AppIconButton } from '@/widgets/AppIconButton';
import { removeButtons, useFocusAfterRemoval } from '@/widgets/useFocusAfterRemoval';

import { AddTravelerForm } from './travelers/AddTravelerForm';

/**
 * A plain function called inside map, not a component, so it must not use hooks, and the key has
 * to sit on the View it returns. An empty first name gives the initial T. An empty idNumber hides
 * the whole ID line, so a type without a number is not shown.
 */
function _buildTravelerCard(traveler: SavedTraveler, onRemove: () => void) {
  return (
    <View key={traveler.id} style={styles.card} testID={`traveler-${traveler.id}`}>
      <View style={styles.avatar}>
        <Text style={styles.initial}>{traveler.firstName.charAt(0) || 'T'}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{traveler.fullName}</Text>
        <Text style={AppTypography.bodySmall}>
          {traveler.relation} • {traveler.gender} • {traveler.travelerType}
        </Text>
        {traveler.idNumber !== '' && (
          <Text style={styles.document}>
            {traveler.idType}: {traveler.idNumber}
          </Text>
        )}
      </View>
      {/* The account holder's own entry stays, so checkout always has a traveller. */}
      {traveler.relation !== 'SELF' && (
        <AppIconButton
          icon="delete-outline"
          iconColor={AppTheme.error}
          onPress={onRemove}
          accessibilityLabel={`Remove ${traveler.fullName}`}
        />
      )}
    </View>
  );
}

/** The people the user books for; anyone but the user can be removed. */
export function TravelersScreen() {
  const appState = useAppState();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A new form per opening, so the fields start empty each time.
  const [sheetKey, setSheetKey] = useState(0);
  // regionRef marks the scrolling area whose bins are considered, and removing announces that one
  // of them is about to go.
  const { regionRef, removing } = useFocusAfterRemoval(removeButtons);
  const remove = (traveler: SavedTraveler) => {
    // Called before the store changes, while the pressed bin is still on the page; after
    // removeTraveler its card is gone.
    removing();
    appState.removeTraveler(traveler.id);
  };

  const _showAddTravelerSheet = () => {
    // A changed key makes React discard the old form and mount a new one, so the first opening
    // uses key 1 and the second key 2. Counting on opening rather than on closing leaves the form
    // untouched while the sheet goes away.
    setSheetKey((key) => key + 1);
    setSheetOpen(true);
  };
  const save = (traveler: SavedTraveler) => {
    appState.addTraveler(traveler);
    setSheetOpen(false);
  };

  // Dismissing the sheet only closes it. Whatever was typed stays inside the form and never
  // reaches the store, because save is the one path to addTraveler.
  return (
    <PageFrame edges={['top', 'bottom']}>
      <ScreenHeader title="Saved Travelers" />
      <ScrollView contentContainerStyle={styles.list} ref={regionRef}>
        <Text style={AppTypography.bodySmall}>
          Manage traveler profiles for 1-tap bookings on flights, hotels & pilgrimage darshans.
        </Text>
        {appState.travelers.map((traveler) => _buildTravelerCard(traveler, () => remove(traveler)))}
        <AppButton variant="outlined" icon="account-plus-outline" onPress={_showAddTravelerSheet}>
          Add Family Member or Friend
        </AppButton>
      </ScrollView>
      <BottomSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        label="Add New Traveler"
        cornerRadius={20}
      >
        <AddTravelerForm key={sheetKey} onSave={save} />
      </BottomSheet>
    </PageFrame>
  );
}

/**
 * details takes all the remaining width, which pushes the bin to the right edge and makes long
 * names wrap instead of running under it.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    paddingRight: 4,
    backgroundColor: AppTheme.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppTheme.border,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.secondary, 0.1),
  },
  initial: { ...jakarta(700), fontSize: 18, color: AppTheme.secondary },
  details: { flex: 1, gap: 3 },
  name: { ...AppTypography.bodyLarge, ...jakarta(700), fontSize: 15, lineHeight: 21 },
  document: { ...jakarta(400), fontSize: 11, color: AppTheme.textLight },
});
