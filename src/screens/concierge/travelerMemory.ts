import type { TravelerMemory } from '@/services/apiService';

export type { TravelerMemory };

/** The preferences the concierge starts from at each launch and in each page it opens. */
export const initialTravelerMemory: TravelerMemory = {
  familyComposition: 'Family with Senior Parents',
  dietaryPooja: 'Pure Satvik / Vegetarian',
  budgetTier: 'Comfort / 4-Star',
  specialRequirements: 'Wheelchair assistance & ground-floor rooms',
};

/** The three entries the memory sheet edits. */
export interface EditableMemory {
  readonly familyComposition: string;
  readonly dietaryPooja: string;
  readonly specialRequirements: string;
}

export function editableMemory(memory: TravelerMemory): EditableMemory {
  return {
    familyComposition: memory.familyComposition ?? '',
    dietaryPooja: memory.dietaryPooja ?? '',
    specialRequirements: memory.specialRequirements ?? '',
  };
}

/** The memory after the sheet is saved: the edited texts as typed, the budget kept. */
export function savedMemory(previous: TravelerMemory, edited: EditableMemory): TravelerMemory {
  return {
    familyComposition: edited.familyComposition,
    dietaryPooja: edited.dietaryPooja,
    budgetTier: previous.budgetTier ?? 'Comfort',
    specialRequirements: edited.specialRequirements,
  };
}

/** What the human desk reads with a hand-over: the traveller's last words and the memory. */
export function liveDeskNotes(lastMessage: string, memory: TravelerMemory): string {
  const entries = Object.entries(memory).map(([key, value]) => `${key}: ${value}`);
  const parts = [lastMessage, ...entries].filter((part) => part !== '');
  return `Live desk hand-off: ${parts.join(' | ')}`;
}
