import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
} from 'react-native';

import { supportPhoneWhatsApp } from '@/config';
import { useLatestRequest } from '@/lib/latestRequest';
import { useOnDisplay } from '@/navigation/useOnDisplay';
import { openExternalLink, whatsAppLink } from '@/lib/links';
import { ApiService } from '@/services/apiService';
import type { ConciergeMessage } from '@/state/conciergeMessage';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { useNotice } from '@/widgets/NoticeHost';
import { PageFrame } from '@/widgets/PageFrame';
import { Spinner } from '@/widgets/Spinner';

import { ConciergeHeader } from './concierge/ConciergeHeader';
import { ConciergeInputBar, QuickPrompts } from './concierge/ConciergeInput';
import { LiveDeskDialog, WhatsAppDialog } from './concierge/HandOffDialogs';
import { inventoryCartLine, type InventoryEntry } from './concierge/inventoryEntry';
import { MemorySheet } from './concierge/MemorySheet';
import { MemoryStrip } from './concierge/MemoryStrip';
import { MessageItem } from './concierge/MessageItem';
import { enquiryMessage, itineraryMessage } from './concierge/messageText';
import {
  initialTravelerMemory,
  liveDeskNotes,
  savedMemory,
  type EditableMemory,
} from './concierge/travelerMemory';

type Overlay = 'none' | 'whatsApp' | 'liveDesk' | 'memory';

const synchronised = '✓ AI Brain Memory Synchronized!';
const deskConnected = 'Connected to live Chatwoot desk. An agent is reviewing your chat.';
const deskUnreachable = 'The live desk could not be reached. Please try WhatsApp.';

function openWhatsApp(message: string): Promise<boolean> {
  return openExternalLink(whatsAppLink(message, supportPhoneWhatsApp()), { askFirst: true });
}

/** On a phone, reads out each reply that comes in while the conversation is open; the
 * replies already there when it opens are not read again. The browser reads the conversation
 * as a chat log, which announces what is added to it. */
function useReadOutNewReplies(messages: readonly ConciergeMessage[]): void {
  const [countAtOpen] = useState(messages.length);
  const index = messages.length - 1;
  const last = messages[index];
  const reply = index >= countAtOpen && last?.role === 'assistant' ? last.content : undefined;
  useEffect(() => {
    if (Platform.OS !== 'web' && reply) AccessibilityInfo.announceForAccessibility(reply);
  }, [index, reply]);
}

function lastTravelerMessage(messages: readonly ConciergeMessage[]): string {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    if (messages[index].role === 'user') return messages[index].content;
  }
  return '';
}

/** The chat with the AI concierge: the tab, and a page of its own opened from the planner.
 * Each keeps its own input, list position and memory; the conversation is the store's. */
export function AiConciergeScreen() {
  const appState = useAppState();
  const navigation = useNavigation();
  const isPage = useRoute().name !== 'Main';
  const showNotice = useNotice();
  const runLatest = useLatestRequest();
  // Tab 2, or a page of its own opened from the trip planner.
  const onDisplay = useOnDisplay(2);
  const [input, setInput] = useState('');
  const [memory, setMemory] = useState(initialTravelerMemory);
  const [overlay, setOverlay] = useState<Overlay>('none');
  const listRef = useRef<FlatList<ConciergeMessage>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const messages = appState.aiMessages;
  useReadOutNewReplies(messages);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const _sendMessage = (text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    setInput('');
    void appState.sendAiMessage(trimmed, memory);
    // The traveller's own message is in the list by then; the reply is not waited for.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 100);
  };

  const onBook = useCallback(
    (entry: InventoryEntry) => {
      appState.addToCart(inventoryCartLine(entry));
      showNotice(`${entry.title} added to cart!`, {
        action: {
          label: 'View Cart',
          textColor: AppTheme.white,
          onPress: () => navigation.navigate('Cart'),
        },
      });
    },
    [appState, showNotice, navigation],
  );

  const onReplyWhatsApp = useCallback((shownText: string) => {
    void openWhatsApp(itineraryMessage(shownText));
  }, []);

  const closeOverlay = useCallback(() => setOverlay('none'), []);

  const connectLiveDesk = () => {
    showNotice('Connecting you to the live desk...', {
      duration: 8000,
      leading: <Spinner size={16} color={AppTheme.white} />,
    });
    void runLatest(
      () =>
        ApiService.handOffToLiveDesk({
          name: appState.userName,
          phone: appState.userPhone,
          email: appState.userEmail,
          sessionId: appState.sessionId,
          notes: liveDeskNotes(lastTravelerMessage(appState.aiMessages), memory),
        }),
      (accepted) => {
        // The tab stays mounted: a traveller who moved on is not shown the desk's answer
        // over another screen.
        if (!onDisplay()) return;
        if (accepted) {
          showNotice(deskConnected, { backgroundColor: AppTheme.success, duration: 4000 });
        } else {
          showNotice(deskUnreachable, {
            backgroundColor: AppTheme.error,
            duration: 8000,
            action: {
              label: 'WhatsApp',
              textColor: AppTheme.white,
              onPress: () => void openWhatsApp(enquiryMessage),
            },
          });
        }
      },
    );
  };

  const saveMemory = (edited: EditableMemory) => {
    setMemory((previous) => savedMemory(previous, edited));
    setOverlay('none');
    showNotice(synchronised, { backgroundColor: AppTheme.success, duration: 4000 });
  };

  return (
    <PageFrame backgroundColor={AppTheme.background} edges={isPage ? ['top', 'bottom'] : ['top']}>
      {/* Padding on Android too: drawn edge to edge, the window no longer shrinks for the
          keyboard, so without it the input bar stays under the keyboard. */}
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <ConciergeHeader
          onLiveDesk={() => setOverlay('liveDesk')}
          onWhatsApp={() => setOverlay('whatsApp')}
        />
        <MemoryStrip memory={memory} onEdit={() => setOverlay('memory')} />
        <FlatList
          ref={listRef}
          data={messages}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <MessageItem message={item} onWhatsApp={onReplyWhatsApp} onBook={onBook} />
          )}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          accessibilityLabel="Conversation"
          role={Platform.OS === 'web' ? 'log' : undefined}
        />
        <QuickPrompts onPrompt={_sendMessage} />
        <ConciergeInputBar value={input} onChange={setInput} onSend={() => _sendMessage(input)} />
      </KeyboardAvoidingView>
      <WhatsAppDialog
        visible={overlay === 'whatsApp'}
        onDismiss={closeOverlay}
        onConfirm={() => void openWhatsApp(enquiryMessage)}
      />
      <LiveDeskDialog
        visible={overlay === 'liveDesk'}
        onDismiss={closeOverlay}
        onConfirm={connectLiveDesk}
      />
      <MemorySheet
        visible={overlay === 'memory'}
        memory={memory}
        onDismiss={closeOverlay}
        onSave={saveMemory}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 12 },
});
