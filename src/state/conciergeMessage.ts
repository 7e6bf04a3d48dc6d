/** A recommendation card of the concierge: a string-keyed map passed on as the agent sent it
 * or as built from its tool output. */
export type RecommendationCard = Readonly<Record<string, unknown>>;

/** One entry of the concierge conversation. User messages carry only `role` and `content`;
 * assistant messages carry all four keys (null where the agent sent nothing). */
export interface ConciergeMessage {
  readonly role: 'user' | 'assistant';
  readonly content: string;
  readonly suggestedTrip?: unknown;
  readonly recommendedInventory?: readonly RecommendationCard[] | null;
}
