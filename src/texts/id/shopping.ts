// Home page, campaigns, cart, product list and the checkout bar.

export const dashboard = {
  campaign: {
    title: 'Special Campaigns!',
    more: 'Lihat Semua',
  },
  productList: {
    title: 'Product Kami',
    more: 'Lihat Semua',
  },
} as const;

export const bannerDetail = {
  navigationTitle: 'Detail Banner',
} as const;

export const bannerPage = {
  navigationTitle: 'Campaigns',
} as const;

export const voucher = {
  title: 'Voucher Limit',
  button: {
    title: 'Gunakan Sekarang',
  },
} as const;

export const transactionBlock = {
  button: 'Belanja Sekarang',
} as const;

export const cart = {
  navigationTitle: 'Keranjang',
  symbol: {
    minus: '-',
    plus: '+',
  },
  button: {
    checkout: 'Checkout',
  },
  content: {
    price: 'Rp. ',
    subTotal: 'Sub Total',
    pack: '/ pack',
  },
} as const;

export const productList = {
  searchPlaceHolder: 'Cari produk...',
  notes: 'Pesan sebelum jam 22.00 WIB untuk pengiriman esok hari',
  filter: {
    categories: 'Semua Kategori',
    area: 'Delivery Area',
  },
  symbol: {
    minus: '-',
    plus: '+',
  },
  button: {
    checkout: 'Keranjang',
    clear: 'Kembali',
  },
  content: {
    default: 'Semua Kategori',
    subTotal: 'Sub Total',
    pack: '/ ',
    addItem: '+ Tambah',
    items: ' Items | Rp. ',
    item: ' Item | Rp. ',
    categories: 'Kategori',
    price: 'Rp. ',
    count: '{bubble}/{length}',
    unavailable: 'Tidak Tersedia',
  },
} as const;

export const favourites = {
  navigationTitle: 'Favorit',
} as const;

export const requireUpdate = {
  title: 'Tersedia Update Baru',
  contentMajor:
    'Untuk meingkatkan mutu layanan, kami menyediakan update baru untuk app anda. \n\n Mohon untuk download applikasi Kalvora versi terbaru dengan menekan tombol OK',
  contentMinor:
    'Untuk menikmati fitur-fitur terbaru dari Kalvora, kami menyediakan update baru untuk app anda. \n\n Mohon untuk restart applikasi dengan menekan tombol OK',
  later: 'Nanti Saja',
  ok: 'OK',
} as const;
