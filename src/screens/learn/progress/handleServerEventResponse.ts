import type { EventBusItemDto } from '@/api/models/EventBusItemDto';
import { getServerEventByName } from '@/app/events/serverEvents';

/** Hands each user event of a backend reply to its server event, in reply order. */
export function handleServerEventResponse(
  userEvents: readonly EventBusItemDto[] | null | undefined,
): void {
  if (!userEvents) return;
  for (const item of userEvents) {
    getServerEventByName(item.eventName).emit(item.eventData ?? undefined);
  }
}
