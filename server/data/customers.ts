/** A customer account as the server keeps it: the password only as its salted hash. */
export interface Customer {
  user_id: string;
  auth_code: string;
  name: string;
  /**
   * Also decides who gets a seeded history: seedRecordsFor compares it with the email of the first
   * seed account.
   */
  email: string;
  passwordHash: string;
  /**
   * For the account with a history, this is copied into both addresses and handed on for pick-up
   * orders.
   */
  phone: string;
  status: 'Active' | 'Inactive';
  verified: boolean;
  /**
   * `Yes` turns on usePpn in the starting records; `No` leaves it false.
   */
  use_taxt: 'Yes' | 'No';
  npwp: string;
  npwp_img: string;
  img: string;
}

/** Seed accounts, with the passwords the README gives; a server keeps only their hashes. */
export type SeedCustomer = Omit<Customer, 'passwordHash'> & { password: string };

/**
 * The first entry must stay first, because seedRecordsFor takes it by position as the account with
 * orders and enquiries. The others start empty, one of them inactive and unverified.
 */
export const customers: SeedCustomer[] = [
  {
    user_id: 'c1a7e5d2b9f4c8a3e6d1b7f2a9c4e8d3b6f1a5c9e2d7b4f8a3c6e9d2b5f7a1c4',
    auth_code: 'd8b3f6a1c9e4d7b2f5a8c3e6d9b1f4a7c2e5d8b3f6a9c1e4d7b2f5a8c3e6d9b1',
    name: 'Budi Santoso',
    email: 'budi@pt-sinarjaya.co.id',
    password: 'Pemadam#2027',
    phone: '+6281234567890',
    status: 'Active',
    verified: true,
    use_taxt: 'Yes',
    npwp: '01.234.567.8-901.000',
    npwp_img: '',
    img: '',
  },
  {
    user_id: 'e4c9a2f7d1b6e3c8a5f2d9b4e7c1a6f3d8b5e2c9a4f7d1b6e3c8a5f2d9b4e7c1',
    auth_code: 'a6f1d8b3e5c2a9f4d7b1e6c3a8f5d2b9e4c7a1f6d3b8e5c2a9f4d7b1e6c3a8f5',
    name: 'Siti Rahmawati',
    email: 'siti@gudangmakmur.id',
    password: 'Gudang#2027',
    phone: '+6285712345678',
    status: 'Inactive',
    verified: false,
    use_taxt: 'No',
    npwp: '',
    npwp_img: '',
    img: '',
  },
  {
    user_id: 'b7d2f9a4c6e1b8d3f5a2c7e9b4d1f6a8c3e5b2d7f9a4c1e6b8d3f5a2c7e9b4d1',
    auth_code: 'f3a8c5e2b9d6f1a4c7e3b8d5f2a9c6e1b4d7f3a8c5e2b9d6f1a4c7e3b8d5f2a9',
    name: 'Andi Wijaya',
    email: 'andi@tokoapiandalan.id',
    password: 'Andalan#2027',
    phone: '+6281398765432',
    status: 'Active',
    verified: true,
    use_taxt: 'No',
    npwp: '',
    npwp_img: '',
    img: '',
  },
];

/**
 * The WhatsApp number is digits only, without the plus sign that `phone` carries. Phone and street
 * are repeated in pickUpPoint, so a change here needs the same change there.
 */
export const contact = {
  whatsapp: '6281100012345',
  email: 'sales@kalvora.co.id',
  phone: '+62215550123',
  address: 'Jl. Gunung Sahari Raya No. 18, Jakarta Utara 14420',
};
