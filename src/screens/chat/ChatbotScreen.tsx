/*
 * Shows the assistant chat and connects the chat store to GiftedChat. Stored messages come from
 * the store's sorted list, are converted to the view's shape and drawn with recipe cards inside
 * their bubbles. Sending, clearing and opening a recipe go the other way, through the handlers of
 * useChatSend. Objects and renderers that do not depend on the screen's state sit outside the
 * component, so they keep the same identity from one draw to the next.
 */
import { useCallback, useMemo } from 'react'
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native'
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import {
  Bubble,
  Day,
  GiftedChat,
  Send,
  Time,
  type BubbleProps,
  type DayProps,
  type IMessage,
  type SendProps,
  type TimeProps,
} from 'react-native-gifted-chat'
import { AppConfig } from '../../app/config'
import { Button } from '../../components/Button'
import { Screen } from '../../components/Screen'
import { translate } from '../../i18n'
import { USER_ID, useStores, type ChatMessage } from '../../models'
import type { AppStackScreenProps } from '../../navigation/types'
import { isChatRecipe, type ChatRecipe } from '../../services/chat'
import { newUuid } from '../../services/ids'
import { openWebLink } from '../../services/links'
import { colors, typography } from '../../theme'
import { ChatRecipeCard } from './ChatRecipeCard'
import { useChatSend } from './useChatSend'
import { TEXT_LIMITS } from '../../utils/textLimits'

/** A message as the chat view takes it; cards only where they can be drawn and opened. */
export interface ChatViewMessage extends IMessage {
  /**
   * An empty array when the message has no usable recipe.
   */
  recipes: ChatRecipe[]
}

/**
 * The store's avatar can be null, which becomes undefined for the chat view. Recipes that fail
 * isChatRecipe are dropped here: of three suggestions with one unusable, two cards remain and the
 * text is untouched.
 */
export function toChatViewMessage(message: ChatMessage): ChatViewMessage {
  return {
    _id: message._id,
    text: message.text,
    createdAt: message.createdAt,
    user: { _id: message.user._id, avatar: message.user.avatar ?? undefined },
    recipes: message.recipes.filter(isChatRecipe),
  }
}

/**
 * GiftedChat puts a message on the right when its user id equals this one, so it has to be the id
 * that the store gives the user's own messages.
 */
const chatUser = { _id: USER_ID, avatar: `${AppConfig.CDN_URL}web/user.png` }

// Only web addresses leave the app; phone numbers and e-mail addresses are plain text.
const messageTextProps = {
  phone: false,
  email: false,
  onPress: (_message: unknown, url: string) => void openWebLink(url),
}

const textInputProps = {
  placeholder: 'Type your message...',
  style: { fontFamily: typography.primary.normal },
  maxLength: TEXT_LIMITS.chatMessage,
}

/**
 * The wrapper keeps whatever the chat view passes in from reaching newUuid.
 */
const messageIdGenerator = () => newUuid()

/** The keto assistant chat; the history lives in the chat store. */
export function ChatbotScreen(props: AppStackScreenProps<'ChatbotScreen'>) {
  return <ChatView {...props} />
}

// Redraws whenever the store's sorted list is rebuilt.
const ChatView = observer(function ChatView({ navigation }: AppStackScreenProps<'ChatbotScreen'>) {
  const { chatbotStore } = useStores()
  const { isTyping, handleSend, confirmClearChat, openRecipe } = useChatSend(
    chatbotStore,
    navigation,
  )

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, not only on mount. useCallback matters: with a new
      // function on every draw, the effect would run again after each redraw.
      chatbotStore.initializeMessages()
    }, [chatbotStore]),
  )

  // Reading the list inside the observer is what subscribes this view to it. The conversion below
  // runs again only for a new list, so a redraw caused by isTyping alone hands GiftedChat the same
  // array.
  const sorted = chatbotStore.getSortedMessages
  const messages = useMemo(() => sorted.map(toChatViewMessage), [sorted])

  const renderCustomView = useCallback(
    ({ currentMessage }: BubbleProps<ChatViewMessage>) => {
      const recipes = currentMessage?.recipes ?? []
      // Without this, a message with no cards would still get the padding of the wrapper.
      if (recipes.length === 0) return null
      // The index is part of the key because one reply may suggest the same recipe twice, and the
      // id alone would then repeat.
      return (
        <View style={$cards}>
          {recipes.map((recipe, index) => (
            <ChatRecipeCard
              key={`${recipe.recipe_id}-${index}`}
              recipe={recipe}
              onPress={openRecipe}
            />
          ))}
        </View>
      )
    },
    [openRecipe],
  )

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor="#fff"
      contentContainerStyle={$content}
    >
      <View style={$clearRow}>
        <Button
          tx="chatbotScreen:clearChat"
          style={$clearButton}
          pressedStyle={$clearButtonPressed}
          textStyle={$clearText}
          onPress={confirmClearChat}
        />
      </View>
      {/* The chat draws its own typing dots; the thread says it is waiting to assistive tech too. */}
      <View style={$chat} testID="chat-thread" aria-busy={isTyping}>
        <GiftedChat<ChatViewMessage>
          messages={messages}
          onSend={handleSend}
          user={chatUser}
          isUserAvatarVisible
          isSendButtonAlwaysVisible
          isTyping={isTyping}
          messageIdGenerator={messageIdGenerator}
          textInputProps={textInputProps}
          messageTextProps={messageTextProps}
          renderCustomView={renderCustomView}
          renderSend={renderSend}
          renderBubble={renderBubble}
          renderDay={renderDay}
          renderLoading={renderLoading}
        />
      </View>
    </Screen>
  )
})

/**
 * The one translated label is both the visible text and the accessibility label, so the two cannot
 * differ.
 */
function renderSend(props: SendProps<ChatViewMessage>) {
  const label = translate('chatbotScreen:send')
  return (
    <Send
      {...props}
      label={label}
      textStyle={$sendText}
      sendButtonProps={{ accessibilityLabel: label }}
    />
  )
}

/**
 * The library's props are spread first so that the styles below win. In each style pair, right is
 * the user's side and left the assistant's.
 */
function renderBubble(props: BubbleProps<ChatViewMessage>) {
  return (
    <Bubble
      {...props}
      containerStyle={bubbleContainer}
      wrapperStyle={bubbleWrapper}
      textStyle={bubbleText}
      renderTime={renderTime}
    />
  )
}

function renderTime(props: TimeProps<ChatViewMessage>) {
  return <Time {...props} timeTextStyle={bubbleTime} />
}

function renderDay(props: DayProps) {
  return <Day {...props} textProps={dayTextProps} />
}

function renderLoading() {
  return (
    <View style={$loading}>
      <ActivityIndicator size="large" color="#6646ee" />
    </View>
  )
}

// A bubble shrinks to the row beside the avatar, so long replies and their
// cards wrap inside the window instead of running past it.
const $fits: ViewStyle = { flexShrink: 1, maxWidth: '85%' }
/**
 * Both sides share the limit, so a bubble takes at most 85% of its row's width.
 */
const bubbleContainer = { left: $fits, right: $fits }

/**
 * The inner box has to be able to shrink too, or long content could push past the container's
 * limit.
 */
const bubbleWrapper = {
  right: { backgroundColor: colors.palette.purple, flexShrink: 1 },
  left: { backgroundColor: '#f0f0f0', flexShrink: 1 },
}

const $bubbleFace: TextStyle = { fontFamily: typography.primary.normal }
const bubbleText = {
  right: { ...$bubbleFace, color: '#fff' },
  left: { ...$bubbleFace, color: '#333' },
}
/**
 * Sets only the font; no time colour is given here.
 */
const bubbleTime = { right: $bubbleFace, left: $bubbleFace }
const dayTextProps = { style: { fontFamily: typography.primary.medium } }

/**
 * The thread's own flex: 1 depends on this one: together they give the chat the height left under
 * the clear button.
 */
const $content: ViewStyle = { flex: 1 }

const $clearRow: ViewStyle = { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 8 }

const $clearButton: ViewStyle = {
  backgroundColor: '#ff6b6b',
  borderRadius: 20,
  borderWidth: 0,
  minHeight: 40,
  paddingHorizontal: 16,
  paddingVertical: 8,
}

const $clearButtonPressed: ViewStyle = { backgroundColor: '#e85c5c' }

const $clearText: TextStyle = { color: '#ffffff', fontWeight: 'bold' }

const $chat: ViewStyle = { flex: 1 }

const $cards: ViewStyle = { paddingBottom: 4 }

const $sendText: TextStyle = { color: '#6646ee', fontFamily: typography.primary.bold }

const $loading: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' }
