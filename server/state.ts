import { brands, categories, products } from './data/catalogue';
import { seedRecordsFor } from './data/customer-seeds';
import { contact, Customer, customers } from './data/customers';
import { seedBanners, seedPromotions } from './data/promotions';
import { CustomerRecords } from './customer-records';
import { GatewayState } from './gateway';
import { hashPassword } from './passwords';
import { phoneDigits, SignInState } from './sign-in-state';

/** An e-mail address as accounts are known by: whatever its case and the spaces around it. */
export function emailKey(email: string | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

let hashedSeeds: Customer[] | undefined;

/** The seed accounts with their passwords hashed, once a process: hashing is slow on purpose. */
function seedAccounts(): Customer[] {
  hashedSeeds ??= customers.map(({ password, ...account }) => ({
    ...account,
    passwordHash: hashPassword(password),
  }));
  return structuredClone(hashedSeeds);
}

/** One server's in-memory state, built afresh from the seed data. */
export class ServerState {
  /** The day promotion periods and order dates are counted from. */
  readonly today = new Date();
  readonly categories = structuredClone(categories);
  readonly brands = structuredClone(brands);
  readonly products = structuredClone(products);
  readonly customers: Customer[] = seedAccounts();
  readonly contact = structuredClone(contact);
  readonly promotions = seedPromotions(this.today);
  readonly banners = seedBanners(this.today);
  /** Cart, addresses, orders and the rest, by user id; seeded when first asked for. */
  private readonly records = new Map<string, CustomerRecords>();
  private lastId = 10000;
  readonly signIn = new SignInState();
  /** Uploaded pictures (tax numbers, profile photos), by "folder/file"; replaced ones are dropped. */
  readonly pictures = new Map<string, { type: string; data: Buffer }>();
  readonly gateway = new GatewayState();

  customerByPair(userId: unknown, authCode: unknown): Customer | undefined {
    return this.customers.find((c) => c.user_id === userId && c.auth_code === authCode);
  }

  customerByEmail(email: string | undefined): Customer | undefined {
    const wanted = emailKey(email);
    return this.customers.find((c) => c.email.toLowerCase() === wanted);
  }

  customerByPhone(phone: string | undefined): Customer | undefined {
    const wanted = phoneDigits(phone);
    return this.customers.find((c) => phoneDigits(c.phone) === wanted);
  }

  recordsOf(customer: Customer): CustomerRecords {
    let records = this.records.get(customer.user_id);
    if (!records) {
      records = seedRecordsFor(customer, this.today, this.promotions);
      this.records.set(customer.user_id, records);
    }
    return records;
  }

  /** Every customer's records seen so far, for lookups by a document's secret URL. */
  allRecords(): CustomerRecords[] {
    return [...this.records.values()];
  }

  /** A fresh id for a new cart line, address, order or enquiry. */
  newId(): string {
    return String(++this.lastId);
  }
}
