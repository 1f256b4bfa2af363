import { useCallback, useEffect, useRef, useState } from 'react'
import { AppConfig } from '../../app/config'
import { BOT_USER_ID, type IncomingMessage } from '../../models'
import { sendChatMessage, type ChatRecipe } from '../../services/chat'
import { showAlert } from '../../services/dialogs'
import { newUuid } from '../../services/ids'

/** What the hook needs of the chat store. */
export interface ChatStoreActions {
  appendMessages(list: IncomingMessage[]): void
  addMessage(message: IncomingMessage): void
  clearMessagesExceptInitial(): void
}

/** A message as the chat view composes it. */
export interface ComposedMessage {
  _id: string | number
  text?: string
  createdAt?: Date | number
  user?: { _id?: string | number; avatar?: unknown }
}

export interface RecipeOpener {
  navigate(
    route: 'RecipeDetailsLoggedScreen',
    params: { recipeId: number | string; image?: string; name?: string },
  ): void
}

/**
 * Sending, clearing and opening suggested recipes. One waiting flag for the
 * screen: the first request to end clears it, even while others are out.
 */
export function useChatSend(chatStore: ChatStoreActions, navigation: RecipeOpener) {
  const [isTyping, setIsTyping] = useState(false)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // An answer that arrives after the screen has gone is still stored, but draws nothing.
  const setWaiting = useCallback((waiting: boolean) => {
    if (mounted.current) setIsTyping(waiting)
  }, [])

  const sendToBot = useCallback(
    async (text: string) => {
      setWaiting(true)
      try {
        const { reply } = await sendChatMessage(text)
        if (reply) {
          // The answer may repeat what the person wrote: only a development build logs it.
          if (__DEV__) console.log('API Reply:', reply)
          else console.log('API Reply:')
          chatStore.addMessage({
            _id: newUuid(),
            text: reply.message,
            createdAt: new Date(),
            user: { _id: BOT_USER_ID, avatar: `${AppConfig.CDN_URL}web/chatbot.png` },
            recipes: reply.recipes,
          })
        }
      } catch (error) {
        console.error('Error sending message to backend:', error)
        showAlert('Error', 'Failed to send message. Please try again.')
      } finally {
        setWaiting(false)
      }
    },
    [chatStore, setWaiting],
  )

  const handleSend = useCallback(
    (messages: ComposedMessage[] = []) => {
      if (messages.length === 0) return
      chatStore.appendMessages(
        messages.map((message) => ({
          _id: message._id,
          text: message.text,
          createdAt: message.createdAt,
          user: {
            _id: message.user?._id,
            avatar: typeof message.user?.avatar === 'string' ? message.user.avatar : null,
          },
        })),
      )
      void sendToBot(messages[0].text ?? '')
    },
    [chatStore, sendToBot],
  )

  const confirmClearChat = useCallback(() => {
    showAlert('Clear Chat History', 'Are you sure you want to clear the chat history?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear',
        style: 'destructive',
        onPress: () => chatStore.clearMessagesExceptInitial(),
      },
    ])
  }, [chatStore])

  const openRecipe = useCallback(
    (recipe: ChatRecipe) => {
      navigation.navigate('RecipeDetailsLoggedScreen', {
        recipeId: recipe.recipe_id,
        image: recipe.image,
        name: recipe.name,
      })
    },
    [navigation],
  )

  return { isTyping, handleSend, sendToBot, confirmClearChat, openRecipe }
}
