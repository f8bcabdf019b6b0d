/**
 * The seeded carts: the user with a bound phone has five lines that show
 * every shape the cart draws; the first-time user's cart is empty.
 */
interface SeedCartLine {
  productNo: string;
  skuNo: string;
  quantity: number;
  cartDetailId: string;
  checked: boolean;
  look?: { originalPriceColor?: string; priceColor?: string; msg?: string };
}

export const seedCarts: Record<string, SeedCartLine[]> = {
  u1001: [
    // Selected, with a crossed-out list price.
    { cartDetailId: 'C1001', productNo: 'P10001', skuNo: 'P10001-13', quantity: 1, checked: true },
    // Selected, at its size's whole stock (2): "+" is grey.
    { cartDetailId: 'C1002', productNo: 'P10004', skuNo: 'P10004-22', quantity: 2, checked: true },
    // Off the shelf: an invalid line.
    { cartDetailId: 'C1003', productNo: 'P10028', skuNo: 'P10028-13', quantity: 1, checked: false },
    // The server's own colours, no stock note and a message instead.
    {
      cartDetailId: 'C1004',
      productNo: 'P10003',
      skuNo: 'P10003-23',
      quantity: 1,
      checked: false,
      look: { originalPriceColor: '#B8B8B8', priceColor: '#E4393C', msg: '限时特价' },
    },
    // One price only.
    { cartDetailId: 'C1005', productNo: 'P10002', skuNo: 'P10002-11', quantity: 1, checked: false },
  ],
};

/** The number after the seeded ids. */
export const SEED_CART_NEXT_NO = 1006;
