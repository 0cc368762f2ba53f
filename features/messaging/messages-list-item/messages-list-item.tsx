/*
 * Draws one message: the other user's avatar, a bubble with a picture, a text or both, and below
 * it either the time line or the choices for a failed message. A picture is first shown from its
 * link; once it has loaded, its cached file is looked up and the full-screen viewer switches to
 * that file. The avatar waits separately until its row has been near the screen, so a long list
 * does not load every avatar at once.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Message } from 'data/messaging';
import { AppAvatar } from 'libs/mobile/shared/ui/app-avatar';
import { AppImageView, type AppImageViewHandle } from 'libs/mobile/shared/ui/app-image-view';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { findCachedImage } from 'libs/mobile/shared/ui/services/image-cache-service';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { FailedMessageActions } from '../failed-message-actions';
import { ItemAttachment } from '../item-attachment';
import { ItemBadge } from '../item-badge';
import { MessagesListText } from '../messages-list-text';
import { type ShownRows, useIsRowShown } from '../shown-rows';

/**
 * The component is memoized on these props, so a changed message must arrive as a new object; one
 * changed in place would not be drawn again.
 */
export interface MessagesListItemProps {
  message: Message;
  isOwnMessage: boolean;
  onAvatarPress: (userID: number) => void;
  /** Sends a failed message again. */
  onResend?: (message: Message) => void;
  /** Takes a failed message out of the list. */
  onRemove?: (message: Message) => void;
  /** The rows that have been near the screen; without it every picture is drawn at once. */
  shownRows?: ShownRows;
}

/** The sender's picture, once its row has been near the screen; till then a frame of its size. */
function SenderAvatar({
  link,
  rowID,
  shownRows,
}: {
  link: string | undefined;
  rowID: Message['id'];
  shownRows?: ShownRows;
}) {
  // The hook is called in this small component so that a change of its state redraws the avatar
  // alone and not the whole bubble.
  const isShown = useIsRowShown(shownRows, rowID);
  // The frame has the avatar's width and height, so the row does not shift when the picture takes
  // its place.
  if (!isShown) return <View style={[styles.avatarImage, styles.avatarFrame]} />;
  return (
    <AppAvatar
      source={link ? { uri: link } : undefined}
      placeholder={<Icon name="profilePlaceholder" width={40} height={40} />}
      size="small"
      shape="round"
      style={styles.avatarImage}
    />
  );
}

/**
 * One message's bubble, with the sender's avatar for another user's message; a failed one has
 * its red badge and the choice to send it again or remove it.
 */
export const MessagesListItem = memo(function MessagesListItem({
  message,
  isOwnMessage,
  onAvatarPress,
  onResend,
  onRemove,
  shownRows,
}: MessagesListItemProps) {
  const viewerRef = useRef<AppImageViewHandle>(null);
  const link = message.attachment?.link;
  // The file is kept with the link it was found for, so it can be told apart from a file of
  // another picture.
  const [cachedFile, setCachedFile] = useState<{ link: string; file: string }>();
  // If the message's link changes, the stored file no longer matches and the viewer goes back to
  // the link itself. The same holds before the lookup ends or when it finds nothing.
  const viewerLink = cachedFile && cachedFile.link === link ? cachedFile.file : link;
  const senderID = message.authorID;
  const avatarLink = message.sender?.avatar?.link;

  // Once shown, the picture is in the image cache: the viewer opens that file.
  const handleLoad = () => {
    // `link` is captured by this call, so a lookup that ends late is stored under the link it was
    // started for.
    if (!link) return;
    void findCachedImage(link).then((path) => {
      if (path) setCachedFile({ link, file: path.startsWith('file://') ? path : `file://${path}` });
    });
  };

  // The viewer is mounted whenever there is a link, so a tap on the picture finds its ref set. The
  // sender is compared with undefined, not tested for truth, so an id of 0 would still open. A
  // failed message loses its time line: the resend and remove choices take that place.
  return (
    <View
      style={[styles.row, isOwnMessage && styles.ownRow]}
      testID={`messages-list-item-${message.id}`}
    >
      {!isOwnMessage && (
        <Pressable
          accessibilityRole="imagebutton"
          disabled={senderID === undefined}
          onPress={() => senderID !== undefined && onAvatarPress(senderID)}
          style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
          testID="messages-list-item-avatar"
        >
          <SenderAvatar link={avatarLink} rowID={message.id} shownRows={shownRows} />
        </Pressable>
      )}
      <View style={styles.column}>
        <View style={styles.bubbleRow}>
          <View
            style={[
              styles.bubble,
              isOwnMessage ? styles.ownBubble : styles.otherBubble,
              !!link && styles.attachmentBubble,
            ]}
            testID="messages-list-item-bubble"
          >
            {!!link && (
              <ItemAttachment
                link={link}
                isSending={message.isSending}
                onPress={() => viewerRef.current?.present()}
                onLoad={handleLoad}
              />
            )}
            {!!message.text && (
              <MessagesListText
                text={message.text}
                style={[styles.text, isOwnMessage && styles.ownText]}
              />
            )}
          </View>
          {!!message.isSentWithError && (
            <View style={styles.errorBadge} testID="messages-list-item-error">
              <AppText category="s3" style={styles.errorText}>
                i
              </AppText>
            </View>
          )}
        </View>
        {message.isSentWithError ? (
          <FailedMessageActions message={message} onResend={onResend} onRemove={onRemove} />
        ) : (
          <ItemBadge message={message} isOwnMessage={isOwnMessage} />
        )}
      </View>
      {!!viewerLink && <AppImageView ref={viewerRef} images={[{ link: viewerLink }]} />}
    </View>
  );
});

/**
 * Rows align at the bottom, and the avatar's bottom margin lifts it above the time line to stand
 * beside the bubble. A bubble with a picture has a fixed width of 240 because the picture takes
 * 100% of its parent and brings no width of its own. `overflow: 'hidden'` clips the picture to the
 * bubble's rounded corners, and `flexShrink` on the column and bubble lets long text wrap inside
 * the row.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: '1rem',
    marginBottom: '0.5rem',
  },
  ownRow: {
    marginLeft: '3.75rem',
    justifyContent: 'flex-end',
  },
  avatar: {
    marginRight: '0.5rem',
    marginBottom: '1.5rem',
  },
  pressed: {
    opacity: 0.2,
  },
  avatarImage: {
    width: '2.5rem',
    height: '2.5rem',
  },
  avatarFrame: {
    borderRadius: 100,
    backgroundColor: colors.backgroundSecondary,
  },
  column: {
    flexShrink: 1,
  },
  bubbleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.5rem',
  },
  bubble: {
    flexShrink: 1,
    minWidth: '4rem',
    borderRadius: 16,
    overflow: 'hidden',
  },
  attachmentBubble: {
    width: 240,
  },
  ownBubble: {
    backgroundColor: colors.primary,
  },
  otherBubble: {
    backgroundColor: colors.backgroundSecondary,
  },
  text: {
    paddingHorizontal: '0.75rem',
    paddingVertical: '0.5rem',
  },
  ownText: {
    color: colors.backgroundPrimary,
  },
  errorBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  errorText: {
    color: colors.backgroundPrimary,
  },
});
