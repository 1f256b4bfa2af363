import { useCallback, useMemo } from 'react'
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native'
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import {
  Bubble,
  GiftedChat,
  Send,
  type BubbleProps,
  type IMessage,
  type SendProps,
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
import { colors } from '../../theme'
import { ChatRecipeCard } from './ChatRecipeCard'
import { useChatSend } from './useChatSend'
import { TEXT_LIMITS } from '../../utils/textLimits'

/** A message as the chat view takes it; cards only where they can be drawn and opened. */
export interface ChatViewMessage extends IMessage {
  recipes: ChatRecipe[]
}

export function toChatViewMessage(message: ChatMessage): ChatViewMessage {
  return {
    _id: message._id,
    text: message.text,
    createdAt: message.createdAt,
    user: { _id: message.user._id, avatar: message.user.avatar ?? undefined },
    recipes: message.recipes.filter(isChatRecipe),
  }
}

const chatUser = { _id: USER_ID, avatar: `${AppConfig.CDN_URL}web/user.png` }

// Only web addresses leave the app; phone numbers and e-mail addresses are plain text.
const messageTextProps = {
  phone: false,
  email: false,
  onPress: (_message: unknown, url: string) => void openWebLink(url),
}

const textInputProps = {
  placeholder: 'Type your message...',
  maxLength: TEXT_LIMITS.chatMessage,
}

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
      chatbotStore.initializeMessages()
    }, [chatbotStore]),
  )

  const sorted = chatbotStore.getSortedMessages
  const messages = useMemo(() => sorted.map(toChatViewMessage), [sorted])

  const renderCustomView = useCallback(
    ({ currentMessage }: BubbleProps<ChatViewMessage>) => {
      const recipes = currentMessage?.recipes ?? []
      if (recipes.length === 0) return null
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
          renderLoading={renderLoading}
        />
      </View>
    </Screen>
  )
})

function renderSend(props: SendProps<ChatViewMessage>) {
  return <Send {...props} label={translate('chatbotScreen:send')} textStyle={$sendText} />
}

function renderBubble(props: BubbleProps<ChatViewMessage>) {
  return <Bubble {...props} wrapperStyle={bubbleWrapper} textStyle={bubbleText} />
}

function renderLoading() {
  return (
    <View style={$loading}>
      <ActivityIndicator size="large" color="#6646ee" />
    </View>
  )
}

const bubbleWrapper = {
  right: { backgroundColor: colors.palette.purple },
  left: { backgroundColor: '#f0f0f0' },
}

const bubbleText = {
  right: { color: '#fff' },
  left: { color: '#333' },
}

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

const $cards: ViewStyle = { minWidth: 240, paddingBottom: 4 }

const $sendText: TextStyle = { color: '#6646ee', fontWeight: 'bold' }

const $loading: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' }
