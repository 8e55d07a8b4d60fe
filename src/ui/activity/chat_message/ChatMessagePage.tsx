import SendIcon from '@material-symbols/svg-400/rounded/send-fill.svg?react';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import { messageTexts } from '@/l10n/messageTexts';
import { ChatMessageController } from '@/ui/activity/chat_message/ChatMessageController';
import { ChatMessageList } from '@/ui/activity/chat_message/ChatMessageList';
import { BackButton } from '@/ui/widget/BackButton';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { AvatarImage } from '@/ui/widget/nubrix/AvatarImage';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { SubmitForm } from '@/ui/widget/SubmitForm';
import styles from './ChatMessagePage.module.css';

/** One conversation: the other member in the bar, the days of messages, and the field to write in. */
export const ChatMessagePage = observer(function ChatMessagePage() {
  const controller = useFind(ChatMessageController);
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="chat-message-page">
          <header className={`app-bar ${styles.bar}`}>
            <BackButton />
            <AvatarImage url={controller.memberImage} size={35} alt={messageTexts().chat.memberPicture} />
            {/* The title follows the page's direction, so the name starts beside the picture; the name
                itself is isolated, an English name in Arabic keeping its order. */}
            <h1 className={styles.name}>
              <bdi>{controller.memberName}</bdi>
            </h1>
          </header>
          <div className={styles.body}>
            {/* The ring until the first answer; an empty conversation then stays blank above the field. */}
            <LoadStateView
              className={styles.messages}
              phase={controller.loaded ? 'loaded' : 'loading'}
              hasContent={controller.loaded || controller.days.length > 0}
              onRetry={() => void controller.postChattingMessageList()}
            >
              <ChatMessageList days={controller.days} />
            </LoadStateView>
            {/* Polite and always there, so a reader hears the line come and go. */}
            <p className={styles.offline} role="status">
              {controller.notConnected ? loadStateTexts().retrying : ''}
            </p>
            <ChatInputBar />
          </div>
        </div>
      }
    />
  );
});

const ChatInputBar = observer(function ChatInputBar() {
  const controller = useFind(ChatMessageController);
  const field = controller.messageTextController;
  return (
    <SubmitForm className={styles.inputBar} onSubmit={() => controller.send()}>
      <input
        className={styles.field}
        type="text"
        value={field.text}
        placeholder={messageTexts().chat.typeHere}
        aria-label={messageTexts().chat.message}
        dir="auto"
        enterKeyHint="send"
        onChange={(e) => field.setText(e.target.value)}
      />
      <button
        type="submit"
        className={styles.send}
        aria-label={messageTexts().chat.send}
        aria-disabled={controller.sending}
      >
        <SendIcon aria-hidden="true" focusable="false" />
      </button>
    </SubmitForm>
  );
});
