// Deterministic shop data for the sandbox. Everything here is made up; dates
// are worked out from the sandbox clock when the state is (re)built.
import { sandboxSocialAccounts } from '../src/platform/socialSignIn.sandbox';
import { withMoreRegions } from './moreRegions';

export interface CategorySeed {
  code: string;
  name: string;
  slug: string;
  colour: string;
}

export type PictureShape = 'round' | 'long' | 'leaf' | 'bunch' | 'cluster' | 'pack';

export interface ProductSeed {
  code: string;
  name: string;
  unit: string;
  price: number;
  stock: number;
  category: string;
  colour: string;
  shape: PictureShape;
  /** Promotion: unit price, units per customer (0 = no limit), campaign price. */
  promo?: { price: number; quota: number; campaign?: number };
  short: string;
}

export const categorySeeds: CategorySeed[] = [
  { code: 'CAT-1', name: 'Buah Lokal', slug: 'buah-lokal', colour: '#f6b73c' },
  { code: 'CAT-2', name: 'Buah Impor', slug: 'buah-impor', colour: '#e4572e' },
  { code: 'CAT-3', name: 'Sayuran Daun', slug: 'sayuran-daun', colour: '#4caf50' },
  { code: 'CAT-4', name: 'Sayuran Buah', slug: 'sayuran-buah', colour: '#d1495b' },
  { code: 'CAT-5', name: 'Umbi-umbian', slug: 'umbi-umbian', colour: '#a0522d' },
  { code: 'CAT-6', name: 'Bumbu Dapur', slug: 'bumbu-dapur', colour: '#c0392b' },
  { code: 'CAT-7', name: 'Jamur', slug: 'jamur', colour: '#b8a88a' },
  { code: 'CAT-8', name: 'Kacang & Polong', slug: 'kacang-polong', colour: '#7cb342' },
  { code: 'CAT-9', name: 'Sayur Siap Masak', slug: 'sayur-siap-masak', colour: '#00897b' },
];

type Row = [name: string, unit: string, price: number, stock: number, colour: string, shape: PictureShape, short: string, promo?: ProductSeed['promo']];

const rows: Record<string, Row[]> = {
  'CAT-1': [
    ['Pisang Cavendish', 'sisir', 28000, 80, '#f4d03f', 'bunch', 'Pisang manis dengan daging lembut'],
    ['Mangga Harum Manis', 'kg', 35000, 60, '#f5b041', 'round', 'Mangga Probolinggo yang harum dan manis', { price: 29000, quota: 0 }],
    ['Pepaya California', 'buah', 18000, 45, '#eb984e', 'long', 'Pepaya matang pohon, daging oranye'],
    ['Jeruk Medan', 'kg', 32000, 70, '#f39c12', 'round', 'Jeruk segar berair, cocok untuk jus'],
    ['Semangka Merah', 'buah', 42000, 25, '#27ae60', 'round', 'Semangka tanpa biji, merah dan segar'],
    ['Salak Pondoh', 'pack', 16000, 90, '#6e2c00', 'cluster', '500 gr per pack. Salak Sleman yang renyah dan manis'],
    ['Nanas Madu', 'buah', 15000, 40, '#f1c40f', 'long', 'Nanas Subang dengan rasa semanis madu'],
    ['Rambutan Binjai', 'kg', 30000, 3, '#c0392b', 'cluster', 'Rambutan ngelotok, stok terbatas'],
  ],
  'CAT-2': [
    ['Apel Fuji', 'kg', 45000, 100, '#e74c3c', 'round', 'Apel Fuji renyah dan manis', { price: 38000, quota: 5 }],
    ['Anggur Merah', 'pack', 48000, 50, '#8e44ad', 'cluster', '500 gr per pack. Anggur merah tanpa biji', { price: 40000, quota: 3 }],
    ['Pir Century', 'kg', 38000, 55, '#f7dc6f', 'round', 'Pir berair dengan tekstur halus'],
    ['Kiwi Hijau', 'pack', 36000, 40, '#7d6608', 'round', '500 gr per pack. Kiwi asam manis kaya vitamin C'],
    ['Jeruk Mandarin', 'kg', 40000, 65, '#ff8c00', 'round', 'Jeruk mandarin mudah dikupas'],
    ['Blueberry', 'pack', 55000, 0, '#2e4053', 'cluster', '125 gr per pack. Blueberry segar, sedang habis'],
    ['Lemon', 'pack', 25000, 75, '#f9e79f', 'round', '500 gr per pack. Lemon impor untuk minuman dan masakan'],
  ],
  'CAT-3': [
    ['Bayam Hijau', 'ikat', 6000, 120, '#1e8449', 'leaf', 'Bayam segar dipetik pagi hari', { price: 4500, quota: 2 }],
    ['Kangkung', 'ikat', 5000, 150, '#229954', 'leaf', 'Kangkung darat yang renyah'],
    ['Sawi Hijau', 'pack', 7000, 100, '#52be80', 'leaf', '250 gr per pack. Sawi hijau untuk tumisan dan mie'],
    ['Selada Keriting', 'pack', 12000, 60, '#82e0aa', 'leaf', '250 gr per pack. Selada keriting hidroponik'],
    ['Kailan', 'pack', 11000, 70, '#196f3d', 'leaf', '250 gr per pack. Kailan muda yang manis'],
    ['Pakcoy', 'pack', 9000, 85, '#58d68d', 'leaf', '250 gr per pack. Pakcoy segar untuk sup'],
    ['Daun Singkong', 'ikat', 5000, 90, '#145a32', 'leaf', 'Daun singkong muda'],
  ],
  'CAT-4': [
    ['Tomat Merah', 'pack', 12000, 110, '#e74c3c', 'round', '500 gr per pack. Tomat merah segar untuk sambal', { price: 10000, quota: 0, campaign: 8500 }],
    ['Terong Ungu', 'pack', 10000, 80, '#6c3483', 'long', '500 gr per pack. Terong ungu panjang'],
    ['Timun Lokal', 'pack', 8000, 95, '#28b463', 'long', '500 gr per pack. Timun renyah untuk lalapan'],
    ['Labu Siam', 'buah', 5000, 70, '#abebc6', 'round', 'Labu siam muda'],
    ['Paprika Merah', 'pack', 22000, 45, '#cb4335', 'round', '250 gr per pack. Paprika merah manis'],
    ['Buncis', 'pack', 9000, 75, '#239b56', 'long', '250 gr per pack. Buncis muda yang renyah'],
    ['Jagung Manis', 'buah', 6000, 100, '#f4d03f', 'long', 'Jagung manis untuk direbus'],
  ],
  'CAT-5': [
    ['Kentang Dieng', 'kg', 22000, 90, '#ca9a5b', 'round', 'Kentang Dieng untuk goreng dan sup', { price: 19000, quota: 4, campaign: 17500 }],
    ['Wortel Brastagi', 'pack', 10000, 100, '#e67e22', 'long', '500 gr per pack. Wortel manis dari Brastagi'],
    ['Ubi Cilembu', 'kg', 25000, 50, '#a04000', 'long', 'Ubi madu Cilembu'],
    ['Singkong', 'kg', 9000, 60, '#d5a86b', 'long', 'Singkong mentega'],
    ['Bit Merah', 'pack', 18000, 35, '#922b21', 'round', '500 gr per pack. Bit merah untuk jus dan salad'],
    ['Lobak Putih', 'pack', 9000, 40, '#f8f9f9', 'long', '500 gr per pack. Lobak putih segar'],
    ['Talas Bogor', 'kg', 20000, 30, '#9c8c74', 'round', 'Talas Bogor pulen'],
  ],
  'CAT-6': [
    ['Bawang Merah', 'pack', 12000, 140, '#a93226', 'round', '250 gr per pack. Bawang merah Brebes', { price: 10500, quota: 2 }],
    ['Bawang Putih', 'pack', 10000, 130, '#f2f3f4', 'round', '250 gr per pack. Bawang putih kating'],
    ['Cabai Merah Keriting', 'pack', 9000, 100, '#e74c3c', 'long', '100 gr per pack. Cabai merah keriting pedas'],
    ['Cabai Rawit', 'pack', 11000, 100, '#ff3300', 'long', '100 gr per pack. Cabai rawit merah super pedas'],
    ['Jahe Merah', 'pack', 6000, 80, '#b9770e', 'long', '100 gr per pack. Jahe merah untuk wedang'],
    ['Kunyit', 'pack', 4000, 80, '#f39c12', 'long', '100 gr per pack. Kunyit segar untuk bumbu kuning'],
    ['Serai', 'ikat', 3000, 90, '#a9cce3', 'long', 'Serai wangi'],
    ['Lengkuas', 'pack', 4000, 70, '#e6b0aa', 'long', '100 gr per pack. Lengkuas muda'],
  ],
  'CAT-7': [
    ['Jamur Tiram', 'pack', 10000, 70, '#d7ccc8', 'cluster', '250 gr per pack. Jamur tiram putih segar', { price: 8000, quota: 0 }],
    ['Jamur Kancing', 'pack', 18000, 50, '#efebe9', 'round', '200 gr per pack. Jamur kancing untuk pasta dan sup'],
    ['Jamur Shiitake', 'pack', 25000, 30, '#795548', 'round', '100 gr per pack. Jamur shiitake segar'],
    ['Jamur Enoki', 'pack', 8000, 60, '#fff8e1', 'bunch', '100 gr per pack. Jamur enoki untuk suki'],
    ['Jamur Kuping', 'pack', 9000, 40, '#4e342e', 'leaf', '100 gr per pack. Jamur kuping hitam'],
    ['Jamur Shimeji', 'pack', 16000, 35, '#bcaaa4', 'cluster', '150 gr per pack. Jamur shimeji coklat'],
  ],
  'CAT-8': [
    ['Kacang Panjang', 'ikat', 7000, 90, '#2ecc71', 'long', 'Kacang panjang muda'],
    ['Kacang Tanah', 'pack', 12000, 60, '#c9a66b', 'cluster', '250 gr per pack. Kacang tanah kupas'],
    ['Edamame', 'pack', 15000, 55, '#58d68d', 'cluster', '250 gr per pack. Edamame Jember'],
    ['Kacang Merah', 'pack', 14000, 45, '#943126', 'cluster', '250 gr per pack. Kacang merah untuk sup'],
    ['Kacang Hijau', 'pack', 9000, 70, '#27ae60', 'cluster', '250 gr per pack. Kacang hijau untuk bubur'],
    ['Kapri', 'pack', 16000, 35, '#82e0aa', 'long', '250 gr per pack. Kacang kapri manis'],
    ['Tauge', 'pack', 4000, 100, '#fdfefe', 'bunch', '250 gr per pack. Tauge segar'],
  ],
  'CAT-9': [
    ['Paket Sayur Asem', 'pack', 12000, 50, '#a9dfbf', 'pack', 'Isi lengkap untuk sayur asem'],
    ['Paket Sayur Sop', 'pack', 13000, 50, '#f5cba7', 'pack', 'Wortel, kentang, kol dan buncis'],
    ['Paket Capcay', 'pack', 18000, 40, '#f9e79f', 'pack', 'Sayuran potong untuk capcay'],
    ['Paket Sayur Lodeh', 'pack', 14000, 40, '#d5f5e3', 'pack', 'Labu, terong dan kacang panjang'],
    ['Salad Buah', 'cup', 20000, 30, '#f1948a', 'pack', 'Potongan buah segar dengan saus'],
    ['Paket Gado-gado', 'pack', 17000, 30, '#abebc6', 'pack', 'Sayuran rebus lengkap untuk gado-gado'],
  ],
};

export const productSeeds: ProductSeed[] = (() => {
  const list: ProductSeed[] = [];
  for (const category of categorySeeds) {
    for (const [name, unit, price, stock, colour, shape, short, promo] of rows[category.code]) {
      const code = `PRD-${String(list.length + 1).padStart(3, '0')}`;
      list.push({ code, name, unit, price, stock, category: category.code, colour, shape, promo, short });
    }
  }
  return list;
})();

export const productCodeByName = (name: string): string => {
  const found = productSeeds.find((p) => p.name === name);
  if (!found) throw new Error(`unknown seeded product ${name}`);
  return found.code;
};

// Regions: province > city > subdistrict (kecamatan) > zip code (kelurahan).
export interface RegionSeed {
  code: string;
  name: string;
  children?: RegionSeed[];
  /** kelurahan of a kecamatan: [name, zip code] */
  villages?: [string, string][];
}

export const regionSeeds: RegionSeed[] = withMoreRegions([
  {
    code: '31', name: 'DKI Jakarta', children: [
      { code: '3174', name: 'Jakarta Selatan', children: [
        { code: '317401', name: 'Kebayoran Baru', villages: [['Senayan', '12190'], ['Gandaria Utara', '12140'], ['Kramat Pela', '12130']] },
        { code: '317402', name: 'Tebet', villages: [['Tebet Barat', '12810'], ['Manggarai', '12850']] },
        { code: '317403', name: 'Mampang Prapatan', villages: [['Kuningan Barat', '12710'], ['Pela Mampang', '12720']] },
      ] },
      { code: '3173', name: 'Jakarta Barat', children: [
        { code: '317301', name: 'Grogol Petamburan', villages: [['Tanjung Duren Utara', '11470'], ['Jelambar', '11460']] },
        { code: '317302', name: 'Kebon Jeruk', villages: [['Kedoya Selatan', '11520'], ['Sukabumi Utara', '11540']] },
      ] },
      { code: '3171', name: 'Jakarta Pusat', children: [
        { code: '317101', name: 'Menteng', villages: [['Gondangdia', '10350'], ['Cikini', '10330']] },
        { code: '317102', name: 'Tanah Abang', villages: [['Bendungan Hilir', '10210'], ['Kebon Melati', '10230']] },
      ] },
    ],
  },
  {
    code: '32', name: 'Jawa Barat', children: [
      { code: '3275', name: 'Kota Bekasi', children: [
        { code: '327501', name: 'Bekasi Selatan', villages: [['Kayuringin Jaya', '17144'], ['Marga Jaya', '17141']] },
        { code: '327502', name: 'Bekasi Barat', villages: [['Kranji', '17135'], ['Bintara', '17134']] },
      ] },
      { code: '3276', name: 'Kota Depok', children: [
        { code: '327601', name: 'Beji', villages: [['Kukusan', '16425'], ['Pondok Cina', '16424']] },
        { code: '327602', name: 'Pancoran Mas', villages: [['Depok Jaya', '16432'], ['Rangkapan Jaya', '16434']] },
      ] },
      { code: '3273', name: 'Kota Bandung', children: [
        { code: '327301', name: 'Coblong', villages: [['Dago', '40135'], ['Lebak Siliwangi', '40132']] },
      ] },
    ],
  },
  {
    code: '36', name: 'Banten', children: [
      { code: '3674', name: 'Kota Tangerang Selatan', children: [
        { code: '367401', name: 'Serpong', villages: [['Lengkong Gudang', '15321'], ['Cilenggang', '15310']] },
        { code: '367402', name: 'Pondok Aren', villages: [['Bintaro', '15221'], ['Jurang Mangu Barat', '15223']] },
      ] },
    ],
  },
]);

/** Zip-code records get their own codes: the kecamatan code and a running number. */
export const villageCode = (subdistrictCode: string, index: number): string =>
  `${subdistrictCode}${String(index + 1).padStart(3, '0')}`;

// Accounts. Passwords are given here only to be hashed when the state is built.
export interface AccountSeed {
  key: string;
  name: string;
  email: string;
  phone_number: string;
  password: string | null;
  phone_verified: boolean;
  facebook_id?: string;
  google_id?: string;
  apple_sub?: string;
}

export const SANDBOX_PASSWORD = 'rahasia123';

// The social accounts are the ones the app's sandbox sign-in stand-ins sign in as.
const fb = sandboxSocialAccounts.facebook;
const google = sandboxSocialAccounts.google;
const apple = sandboxSocialAccounts.apple;

export const accountSeeds: AccountSeed[] = [
  // The main customer: addresses, orders on several history pages, favourites, claimed promotions.
  { key: 'budi', name: 'Budi Santoso', email: 'budi.santoso@contoh.id', phone_number: '081234567890', password: SANDBOX_PASSWORD, phone_verified: true },
  // Verified, but no addresses and no orders; has a cart saved on the server.
  { key: 'siti', name: 'Siti Rahayu', email: 'siti.rahayu@contoh.id', phone_number: '081311112222', password: SANDBOX_PASSWORD, phone_verified: true },
  // Registered but never confirmed the phone; also linked to a Facebook id.
  { key: 'andi', name: 'Andi Wijaya', email: 'andi.wijaya@contoh.id', phone_number: '081355556666', password: SANDBOX_PASSWORD, phone_verified: false, facebook_id: '1000200030004000' },
  { key: 'sandra', name: fb.name, email: fb.email, phone_number: '081377778888', password: null, phone_verified: true, facebook_id: fb.id },
  { key: 'gilang', name: google.name, email: google.email, phone_number: '081399990000', password: null, phone_verified: true, google_id: google.id },
  // Signed up with Apple behind the relay address and never gave a phone number.
  { key: 'ayu', name: `${apple.givenName} ${apple.familyName}`, email: apple.email, phone_number: '', password: null, phone_verified: false, apple_sub: apple.user },
];

export const APPLE_RELAY_DOMAIN = 'privaterelay.appleid.com';

/**
 * The sandbox's stand-in for an Apple identity token: a JWT-shaped text whose
 * payload carries `sub` and `email`. The sandbox reads it without a signature.
 */
export function sandboxAppleToken(sub: string, email: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', kid: 'sandbox' })}.${part({ iss: 'https://appleid.apple.com', sub, email })}.sandbox`;
}

/** Identity tokens of the app's sandbox Apple sign-in, which are plain texts. */
export const knownAppleTokens = new Map<string, { sub: string; email: string }>([[apple.identityToken, { sub: apple.user, email: apple.email }]]);

/** Known social identities, for tests and for the app's sandbox sign-in stand-ins. */
export const socialIdentities = {
  facebookVerified: { id: fb.id, name: fb.name, email: fb.email },
  facebookUnverified: { id: '1000200030004000', name: 'Andi Wijaya', email: 'andi.wijaya@contoh.id' },
  facebookUnknown: { id: '1000200030009999', name: 'Yusuf Maulana', email: 'yusuf.maulana@contoh.id' },
  googleVerified: { id: google.id, name: google.name, email: google.email },
  googleUnknown: { id: '108000000000000000999', name: 'Maya Sari', email: 'maya.sari@contoh.id' },
  appleKnown: { sub: apple.user, email: apple.email, token: apple.identityToken },
  appleUnknown: { sub: '001122.newcustomer.0901', email: 'n3w.cust0mer@privaterelay.appleid.com', token: sandboxAppleToken('001122.newcustomer.0901', 'n3w.cust0mer@privaterelay.appleid.com') },
} as const;

export interface AddressSeed {
  owner: string;
  name: string;
  receiver_name: string;
  phone_number: string;
  address: string;
  detail: string;
  primary: boolean;
  province: string;
  city: string;
  subdistrict: string;
  village: number;
}

export const addressSeeds: AddressSeed[] = [
  { owner: 'budi', name: 'Rumah', receiver_name: 'Budi Santoso', phone_number: '081234567890', address: 'Jl. Senopati No. 12', detail: 'Pagar hitam, depan warung kopi', primary: true, province: '31', city: '3174', subdistrict: '317401', village: 0 },
  { owner: 'budi', name: 'Kantor', receiver_name: 'Budi Santoso', phone_number: '081234567890', address: 'Jl. Casablanca Raya Kav. 88', detail: '', primary: false, province: '31', city: '3174', subdistrict: '317402', village: 0 },
  { owner: 'budi', name: 'Rumah Ibu', receiver_name: 'Sri Wahyuni', phone_number: '085712345678', address: 'Jl. Margonda Raya No. 45', detail: 'Gang Melati, rumah nomor 3', primary: false, province: '32', city: '3276', subdistrict: '327601', village: 1 },
  { owner: 'sandra', name: 'Apartemen', receiver_name: fb.name, phone_number: '081377778888', address: 'Jl. Letjen S. Parman Kav. 28', detail: 'Tower B lantai 15', primary: true, province: '31', city: '3173', subdistrict: '317301', village: 0 },
];

export interface VoucherSeed {
  code: string;
  /** percent of the subtotal (capped by `max`), or a fixed amount */
  kind: 'percent' | 'fixed';
  value: number;
  max: number;
  min_subtotal: number;
  quota: number;
  used: number;
}

export const voucherSeeds: VoucherSeed[] = [
  { code: 'HEMAT10', kind: 'percent', value: 10, max: 25000, min_subtotal: 50000, quota: 100, used: 3 },
  { code: 'SEGAR15', kind: 'fixed', value: 15000, max: 15000, min_subtotal: 75000, quota: 50, used: 0 },
  // Used up: every use is taken.
  { code: 'LEBARAN50', kind: 'fixed', value: 50000, max: 50000, min_subtotal: 100000, quota: 10, used: 10 },
];

export const SHIPPING_COST = 15000;
export const FREE_SHIPPING_MINIMUM = 200000;
export const CLOSING_TIME = '22:00:00';
export const HISTORY_PAGE_SIZE = 10;
export const CATALOGUE_PAGE_SIZE = 10;
export const APP_VERSION = '2.4.0';

/** An amount as the app writes it, "Rp. 50,000": the shop's messages are shown beside the app's own amounts. */
export const rupiah = (amount: number): string => `Rp. ${amount.toLocaleString('en-US')}`;

export const headlineMessage =
  `Gratis ongkir untuk belanja minimal ${rupiah(FREE_SHIPPING_MINIMUM)}. Pesan sebelum pukul 22.00 untuk dikirim besok!`;

/** Units of promotions each customer has already bought, by product name. */
export const claimSeeds: Record<string, Record<string, number>> = {
  budi: { 'Apel Fuji': 2, 'Anggur Merah': 3, 'Bayam Hijau': 0 },
};

/** Favourites, by product name. */
export const wishlistSeeds: Record<string, string[]> = {
  budi: ['Mangga Harum Manis', 'Apel Fuji', 'Jamur Shiitake', 'Blueberry'],
};

/** Server-side carts, by product name and quantity. */
export const cartSeeds: Record<string, [string, number][]> = {
  siti: [['Pisang Cavendish', 2], ['Apel Fuji', 1]],
};

export interface BannerSeed {
  id: number;
  name: string;
  colour: string;
  terms: string;
  coupon_code: string | null;
  /** days from the seed time until the campaign ends */
  days_left: number;
  /** web page banner: path of a sandbox page */
  page?: string;
  /** campaign list: product name and campaign price */
  products?: [string, number][];
  /** groups by category: category code and [product name, campaign price] */
  groups?: [string, [string, number][]][];
}

export const bannerSeeds: BannerSeed[] = [
  {
    id: 1, name: 'Pesta Buah Segar', colour: '#f39c12', coupon_code: 'SEGAR15', days_left: 14,
    terms: 'Harga promo berlaku selama persediaan masih ada. Gunakan kode SEGAR15 untuk potongan Rp 15.000 dengan minimal belanja Rp 75.000. Satu kode untuk satu kali transaksi.',
    products: [['Mangga Harum Manis', 27000], ['Pepaya California', 15000], ['Jeruk Medan', 28000], ['Pir Century', 34000], ['Semangka Merah', 38000]],
  },
  {
    id: 2, name: 'Sayur Hemat Mingguan', colour: '#27ae60', coupon_code: null, days_left: 7,
    terms: 'Harga hemat untuk sayuran pilihan setiap minggu. Harga dapat berubah sewaktu-waktu.',
    groups: [
      ['CAT-3', [['Bayam Hijau', 4000], ['Kangkung', 4000], ['Pakcoy', 7500]]],
      ['CAT-4', [['Tomat Merah', 8500], ['Timun Lokal', 6500], ['Buncis', 7500]]],
      ['CAT-5', [['Kentang Dieng', 17500], ['Wortel Brastagi', 8500]]],
    ],
  },
  { id: 3, name: 'Tips Memilih Buah Segar', colour: '#8e44ad', coupon_code: null, days_left: 30, terms: '', page: '/halaman/tips-memilih-buah' },
  {
    id: 4, name: 'Promo Akhir Pekan', colour: '#c0392b', coupon_code: '', days_left: 3, terms: '',
    products: [['Jamur Tiram', 7500], ['Jamur Enoki', 6500], ['Bawang Merah', 9500]],
  },
];

export type OrderStatus = 'pending_payment' | 'paid' | 'on_process' | 'on_shipping' | 'finish' | 'failed' | 'expired' | 'cancel';
export type PaymentMethod = 'bank_transfer' | 'credit_card' | 'gopay';

export interface OrderSeed {
  status: OrderStatus;
  method: PaymentMethod;
  va_bank?: 'bca' | 'bni' | 'permata';
  /** hours before the seed time that the order was placed */
  hours_ago: number;
  lines: [string, number][];
  coupon?: string;
  /** paid after the cut-off: the delivery moved by a day */
  moved?: boolean;
  address?: number;
}

const L = (...lines: [string, number][]) => lines;

// Newest first; 24 orders make three history pages of 10.
export const orderSeeds: OrderSeed[] = [
  { status: 'pending_payment', method: 'bank_transfer', va_bank: 'bca', hours_ago: 1, lines: L(['Apel Fuji', 2], ['Bayam Hijau', 3], ['Tomat Merah', 2]) },
  { status: 'pending_payment', method: 'bank_transfer', va_bank: 'bni', hours_ago: 5, lines: L(['Mangga Harum Manis', 1], ['Wortel Brastagi', 2]) },
  { status: 'pending_payment', method: 'bank_transfer', va_bank: 'permata', hours_ago: 9, lines: L(['Jamur Tiram', 2]) },
  { status: 'pending_payment', method: 'gopay', hours_ago: 14, lines: L(['Jeruk Medan', 1], ['Kangkung', 2]) },
  { status: 'pending_payment', method: 'credit_card', hours_ago: 20, lines: L(['Pir Century', 1]) },
  { status: 'paid', method: 'credit_card', hours_ago: 30, moved: true, lines: L(['Kentang Dieng', 2], ['Bawang Merah', 1], ['Cabai Rawit', 1]) },
  { status: 'paid', method: 'gopay', hours_ago: 40, lines: L(['Pisang Cavendish', 1], ['Salak Pondoh', 2]) },
  { status: 'paid', method: 'bank_transfer', va_bank: 'bca', hours_ago: 50, lines: L(['Semangka Merah', 1]) },
  { status: 'on_process', method: 'bank_transfer', va_bank: 'bni', hours_ago: 60, lines: L(['Sawi Hijau', 2], ['Tauge', 1], ['Paket Sayur Sop', 1]) },
  { status: 'on_shipping', method: 'gopay', hours_ago: 72, lines: L(['Anggur Merah', 1], ['Kiwi Hijau', 1]) },
  { status: 'finish', method: 'credit_card', hours_ago: 96, coupon: 'HEMAT10', lines: L(['Apel Fuji', 2], ['Lemon', 2], ['Jamur Shiitake', 1], ['Paprika Merah', 2]), address: 1 },
  { status: 'failed', method: 'credit_card', hours_ago: 120, lines: L(['Ubi Cilembu', 1]) },
  { status: 'expired', method: 'bank_transfer', va_bank: 'permata', hours_ago: 150, lines: L(['Nanas Madu', 2], ['Pepaya California', 1]) },
  { status: 'cancel', method: 'bank_transfer', va_bank: 'bca', hours_ago: 170, lines: L(['Kacang Panjang', 2], ['Terong Ungu', 1]) },
  { status: 'finish', method: 'gopay', hours_ago: 200, lines: L(['Paket Sayur Asem', 1], ['Jagung Manis', 3]) },
  { status: 'finish', method: 'bank_transfer', va_bank: 'bni', hours_ago: 230, lines: L(['Bawang Putih', 2], ['Jahe Merah', 1], ['Kunyit', 1]), address: 2 },
  { status: 'cancel', method: 'gopay', hours_ago: 260, lines: L(['Jeruk Mandarin', 1]) },
  { status: 'finish', method: 'credit_card', hours_ago: 300, lines: L(['Edamame', 2], ['Kacang Merah', 1]) },
  { status: 'expired', method: 'bank_transfer', va_bank: 'bca', hours_ago: 340, lines: L(['Paket Capcay', 1]) },
  { status: 'finish', method: 'bank_transfer', va_bank: 'permata', hours_ago: 380, lines: L(['Selada Keriting', 2], ['Timun Lokal', 2]) },
  { status: 'failed', method: 'gopay', hours_ago: 420, lines: L(['Salad Buah', 2]) },
  { status: 'finish', method: 'gopay', hours_ago: 470, lines: L(['Jamur Kancing', 1], ['Pakcoy', 2]) },
  { status: 'cancel', method: 'credit_card', hours_ago: 520, lines: L(['Rambutan Binjai', 1]) },
  { status: 'finish', method: 'bank_transfer', va_bank: 'bca', hours_ago: 600, lines: L(['Paket Gado-gado', 1], ['Kailan', 1]) },
];
