// Checkout, addresses, payment screens and the order history.

export const checkout = {
  navigationTitle: 'Checkout',
  label: {
    deliveryAddress: 'Alamat Pengiriman',
    name: 'Nama',
    phone: 'Nomor Telepon',
    province: 'Provinsi',
    city: 'Kota',
    zipCode: 'Kode Pos',
    kecamatan: 'Kecamatan',
    kelurahan: 'Kelurahan',
    address: 'Alamat',
    addressDetails: 'Alamat Detil (Opsi)',
    voucher: 'Kode Promo',
    button: 'Gunakan',
  },
  content: {
    price: 'Rp. ',
    addAmount: '+ Rp. ',
    checkout: 'Rincian Pesanan',
    pack: ' pack',
    subTotal: 'Sub Total',
    delivery: 'Pengiriman',
    adminCharge: 'Biaya Proses',
    discount: 'Diskon',
    grandTotal: 'Grand Total',
    otherAddress: 'Pilih Alamat Lain',
    addAddress: 'Tambah Alamat',
    chooseDate: 'Pilih Tanggal Kirim',
    confirmDate:
      'Pastikan tanggal pengiriman sesuai dan pastikan penerima paket berada di tempat pada tanggal pengiriman yang dipilih',
    confirmPerson: 'Pastikan Penerima Paket Berada Di Tempat Pada Tanggal Pengiriman Yang Dipilih',
    payment: 'Pilih Metode Pembayaran',
    totalPending: 'Menunggu ongkos kirim',
    deliveryUnknown: 'Ongkos kirim belum dapat dimuat. Muat ulang untuk melanjutkan pembayaran.',
    addressUnknown: 'Daftar alamat belum dapat dimuat.',
  },
  button: {
    checkout: 'Bayar',
  },
  validation: {
    fullName: 'Tolong masukkan nama anda',
    phone: 'Tolong masukkan nomor telepon anda diantara 10 sampai 13 angka',
  },
  placeholder: {
    voucher: 'Kode Promo',
  },
  methods: {
    transfer: 'Transfer Bank',
    creditCard: 'Kartu Kredit',
    gopay: 'GOPAY',
    COD: 'Cash on Delivery',
    codWarning: 'Metode pembayaran ini tidak dapat dibatalkan',
  },
} as const;

export const chooseAddress = {
  navigationTitle: 'Pilih Alamat',
  content: {
    primary: 'Utama',
    addressUnknown: 'Daftar alamat belum dapat dimuat.',
  },
  label: {
    addAddress: 'Tambah Alamat',
  },
} as const;

export const addressPage = {
  navigationTitle: 'Alamat',
  label: {
    nameAddress: 'Simpan Alamat Sebagai',
    name: 'Nama Penerima',
    phone: 'Nomor Telepon',
    province: 'Provinsi',
    city: 'Kota',
    zipCode: 'Kode Pos',
    comma: ', ',
    kecamatan: 'Kecamatan',
    kelurahan: 'Kelurahan',
    address: 'Alamat',
    addressDetails: 'Detail Alamat (Opsional)',
    required: ' *',
  },
  info: {
    delete: 'Apakah Anda yakin ingin menghapus alamat ini?',
    edit: 'Apakah Anda ingin menyimpan perubahan data alamat ini?',
    yes: 'Iya',
    no: 'Tidak',
  },
  button: {
    edit: 'Edit',
    save: 'Simpan',
    delete: 'Hapus',
  },
  validation: {
    name: 'Mohon masukkan keterangan alamat',
    receiver_name: 'Mohon masukkan nama penerima',
    phone: 'Mohon masukkan nomor telepon di antara 10 sampai 13 digit',
    province: 'Mohon pilih provinsi',
    city: 'Mohon pilih kota',
    subdistrict: 'Mohon pilih kecamatan',
    kelurahan: 'Mohon pilih kelurahan',
    zip_code: 'Mohon masukkan kode pos',
    address: 'Mohon masukkan alamat',
  },
} as const;

export const choosePayment = {
  navigationTitle: 'Metode Pembayaran',
  content: {
    creditCard: 'Kartu Kredit',
    transferBank: 'Bank Transfer',
    virtualAccount: 'Transfer Virtual Account',
    subTotal: 'Sub Total',
    delivery: 'Pengiriman',
    grandTotal: 'Grand Total',
    price: 'Rp. ',
  },
  button: 'Check Status',
} as const;

export const creditCard = {
  navigationTitle: 'Kartu Kredit',
  content: {
    creditCard: 'Nomor Kartu',
    expiredDate: 'Tanggal Kadaluarsa',
    expED: 'contoh: 08/20',
    cvv: 'Kode CVV',
    checkout: 'Bayar',
    examplecvv: 'contoh: 123',
  },
  validation: {
    creditNumberLength: 'Mohon masukkan nomor kartu kredit Anda',
    creditNumber: 'Masukkan 16 digit angka di kartu kredit Anda',
    expiredMonthLength: 'Mohon masukkan bulan kartu kredit yang terletak pada kartu kredit Anda',
    expiredYearLength: 'Mohon masukkan tahun kartu kredit yang tertera pada kartu kredit Anda',
    cvvFormat: 'Masukkan 3 digit angka CVV yang tertulis pada kartu kredit Anda',
  },
} as const;

export const transferBank = {
  navigationTitle: 'Bank Transfer',
  content: {
    bca: {
      name: 'Bank BCA',
      atm: 'ATM BCA',
      mBanking: 'M-Banking',
      iBanking: 'KLIK BCA',
    },
    mandiri: {
      name: 'Bank Mandiri',
      atm: 'ATM Mandiri',
      mBanking: 'M-Banking',
      iBanking: 'CLICKPAY MANDIRI',
    },
    bri: {
      name: 'Bank BRI',
      atm: 'ATM BRI',
      mBanking: 'M-Banking',
      iBanking: 'KLIK BRI',
    },
    checkout: 'Bayar',
  },
} as const;

export const virtualAccount = {
  navigationTitle: 'Virtual Account',
  content: {
    bcaVA: 'BCA Virtual Account',
    mandiriVA: 'Mandiri Virtual Account',
    briVA: 'BRI Virtual Account',
    bniVA: 'BNI Virtual Account',
    permataVA: 'Permata Virtual Account',
    checkout: 'Bayar',
  },
} as const;

export const historyPage = {
  navigationTitle: 'Riwayat',
  content: {
    price: 'Rp. ',
    reOrder: 'Pesan Kembali',
  },
  static: {
    requestShippingDate: 'Tanggal Kirim:',
    pending_payment: 'Belum dibayar',
    paid: 'Telah dibayar',
    on_process: 'Sedang Proses',
    on_shipping: 'Dalam Pengiriman',
    success: 'Berhasil',
    failed: 'Gagal',
    cancel: 'Dibatalkan',
    expired: 'Expired',
    review: 'Ulasan Produk',
  },
} as const;

export const historyDetail = {
  navigationTitle: 'Rincian Pesanan',
  content: {
    price: 'Rp. ',
    reOrder: 'Pesan Kembali',
    checkout: 'Bayar Sekarang',
    pay: 'Bayar',
    cancel: 'Batalkan Pembayaran',
    pack: ' pack',
    subTotal: 'Sub Total',
    delivery: 'Pengiriman',
    grandTotal: 'Grand Total',
    comma: ', ',
    kecamatan: ', Kec. ',
    kelurahan: ', Kel. ',
  },
  detail: {
    status: 'Status',
    transactionNumber: 'Nomor Transaksi',
    deliveryDate: 'Tanggal Pengiriman',
    address: 'Alamat Pengiriman',
  },
} as const;
