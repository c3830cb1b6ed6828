/**
 * The app's own link path of a conversation ("profile/chat/12"). The id comes from outside the
 * app (a push message, the backend), so it is encoded: whatever it holds stays one path segment,
 * and the link table then turns anything that is not an id into the not-found screen.
 */
export function chatLinkPath(chatId: string | number): string {
  return `profile/chat/${encodeURIComponent(String(chatId))}`;
}
