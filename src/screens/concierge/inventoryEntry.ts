import { config } from '@/config';
import { isJsonMap, Ranges, textForm, valueAt } from '@/lib/jsonRead';
import { CartItem, CartItemType } from '@/models/cart';
import { ApiService } from '@/services/apiService';
import { cardPrice } from '@/services/conciergeExchange';

/** One recommended package as its card shows it. */
export interface InventoryEntry {
  readonly id: string;
  readonly title: string;
  readonly price: number;
  readonly image: string;
}

function entryPrice(value: unknown): number {
  // A price no cart line can hold (below nothing, or beyond what the cart reads back after a
  // restart) counts as absent, so a booked card never lowers the total or vanishes later.
  if (typeof value === 'number')
    return value >= Ranges.money.min && value <= Ranges.money.max ? value : 15500;
  // A price the agent wrote as text reads the way a built card's price does.
  if (typeof value === 'string') return cardPrice(value);
  return 15500;
}

/** The entries of a reply's `recommendedInventory` that can be shown: none unless it is a
 * list; an element that is not a map is skipped, a key of an unexpected type counts as
 * absent (except `id`, taken in its text form). */
export function inventoryEntries(inventory: unknown): readonly InventoryEntry[] {
  if (!Array.isArray(inventory)) return [];
  return inventory.filter(isJsonMap).map((entry) => {
    const title = valueAt(entry, 'title');
    const image = valueAt(entry, 'image');
    const id = valueAt(entry, 'id');
    return {
      id: id === undefined ? '155096' : textForm(id),
      title: typeof title === 'string' ? title : 'Pilgrimage Package',
      price: entryPrice(valueAt(entry, 'price')),
      image: typeof image === 'string' ? image : config.defaultImageUrl,
    };
  });
}

/** The cart line of "Book": one per package, so booking it again raises its quantity. */
export function inventoryCartLine(entry: InventoryEntry): CartItem {
  return new CartItem({
    id: `tour_${entry.id}`,
    itemType: CartItemType.tour,
    title: entry.title,
    destination: 'Varanasi',
    date: ApiService.defaultTravelDate,
    unitPrice: entry.price,
    quantity: 1,
  });
}
