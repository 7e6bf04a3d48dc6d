/** A recommendation card of the concierge: a string-keyed map passed on as the agent sent it
 * or as built from its tool output. */
export type RecommendationCard = Readonly<Record<string, unknown>>;

/** One entry of the concierge conversation. User messages carry only `role` and `content`;
 * assistant messages carry all four keys (null where the agent sent nothing). */
export interface ConciergeMessage {
  readonly role: 'user' | 'assistant';
  readonly content: string;
  readonly suggestedTrip?: unknown;
  /** Usually a list of cards; an agent's ready-made cards are kept as they came, so a
   * reader takes it only when it is a list and skips entries that are not maps. */
  readonly recommendedInventory?: unknown;
}
