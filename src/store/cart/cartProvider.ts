import { readShopRepository } from "../state";
import { Cart } from "./Cart";

let cart: Cart | undefined;

// The app's one cart, made at its first use; it reaches the shop through the store's repository.
export const cartProvider = {
  read(): Cart {
    cart ??= new Cart(readShopRepository);
    return cart;
  },
  // A test's own cart, or none to make a fresh one at the next read.
  injectForTests(next: Cart | undefined): void {
    cart = next;
  },
};
