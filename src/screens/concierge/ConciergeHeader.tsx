import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';
import { TippedIconButton } from '@/widgets/AppIconButton';
import { iconTapTarget } from '@/widgets/iconTapTarget';
import { useGoBack } from '@/navigation/useGoBack';

import { conciergeGradient } from './conciergeLook';

interface Props {
  onLiveDesk: () => void;
  onWhatsApp: () => void;
}

const deskTip = 'Talk to Human Agent (Chatwoot)';
const whatsAppTip = 'WhatsApp Concierge (OpenWA)';

/** The concierge's title bar with its two ways to reach people. As a page of its own it
 * also has a back control. */
export function ConciergeHeader({ onLiveDesk, onWhatsApp }: Props) {
  const goBack = useGoBack();
  const isPage = useRoute().name !== 'Main';
  return (
    <View style={styles.bar}>
      {isPage && (
        <Appbar.BackAction
          onPress={goBack}
          color={AppTheme.textDark}
          accessibilityLabel="Back"
          style={[iconTapTarget.box, styles.back]}
        />
      )}
      <LinearGradient {...conciergeGradient} style={styles.tile}>
        <MaterialCommunityIcons name="creation" size={20} color={AppTheme.white} />
      </LinearGradient>
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          Sanvaya Assistant
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          AI Duveva Brain • Inventory RAG • Gemini
        </Text>
      </View>
      <TippedIconButton
        icon="face-agent"
        iconColor={AppTheme.primary}
        onPress={onLiveDesk}
        accessibilityLabel={deskTip}
      />
      <TippedIconButton
        icon="chat"
        iconColor={AppTheme.whatsappGreen}
        onPress={onWhatsApp}
        accessibilityLabel={whatsAppTip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    // Taller, not cut, when large text grows the title and its line.
    minHeight: 60,
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: AppTheme.white,
  },
  // Wider by 4 for the tap target, so the margins give back 2 a side: the arrow stays put.
  back: { marginLeft: -6, marginRight: -8 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { ...jakarta(700), fontSize: 16, color: AppTheme.textDark },
  subtitle: { ...jakarta(700), fontSize: 10, color: AppTheme.success },
});
