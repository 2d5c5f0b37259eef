/** A gift may be chosen while the balance covers its price; a free gift always may. */
export const canChooseGift = (price: number, balance: number | null | undefined) =>
  price <= Math.max(0, balance ?? 0);
