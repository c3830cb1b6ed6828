/**
 * Asks the profile tab's badge to fetch its counters again, for example once a conversation has
 * been read. The badge listens while it is shown; without it, asking does nothing.
 */
const listeners = new Set<() => void>();

export function refreshProfileBadge(): void {
  listeners.forEach((listener) => listener());
}

export function onProfileBadgeRefresh(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
