import { brands, categories, products } from './data/catalogue';
import { contact, customers, SeedCustomer } from './data/customers';
import { SignInState } from './sign-in-state';

/** One server's in-memory state, built afresh from the seed data. */
export class ServerState {
  readonly categories = structuredClone(categories);
  readonly brands = structuredClone(brands);
  readonly products = structuredClone(products);
  readonly customers: SeedCustomer[] = structuredClone(customers);
  readonly contact = structuredClone(contact);
  /** product ids each customer marked as favourite, by user id. */
  readonly favourites = new Map<string, Set<string>>();
  readonly signIn = new SignInState();

  customerByPair(userId: unknown, authCode: unknown): SeedCustomer | undefined {
    return this.customers.find((c) => c.user_id === userId && c.auth_code === authCode);
  }
}
