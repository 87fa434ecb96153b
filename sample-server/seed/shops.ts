// The followed shops' sample data: where each shop keeps its goods, and who follows what at start.
import data from '../data/shop-addresses.json';

type SeedShop = { _id: string; shopName: string };
type SeedUser = { _id: string; phone: string };

/** shop id -> the address of its goods */
export function buildShopAddresses(shops: SeedShop[]): Map<string, string> {
  const addresses = data.addresses as Record<string, string>;
  return new Map(
    shops.map((shop) => {
      const address = addresses[shop.shopName];
      if (!address) throw new Error(`shops seed: no address for ${shop.shopName}`);
      return [shop._id, address];
    }),
  );
}

// Мадина follows three shops at start, so the followed list has rows on a first try.
const STARTING_FOLLOWS: Record<string, number[]> = { '992935551122': [1, 5, 8] };

/** user id -> the store ids followed at start (newest first) */
export function startingFollows(users: SeedUser[], shops: SeedShop[]): Map<string, string[]> {
  const follows = new Map<string, string[]>();
  for (const [phone, positions] of Object.entries(STARTING_FOLLOWS)) {
    const user = users.find((u) => u.phone === phone);
    if (!user) throw new Error(`shops seed: no account ${phone}`);
    follows.set(user._id, positions.map((n) => shops[n - 1]._id));
  }
  return follows;
}
