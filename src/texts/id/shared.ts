// Dialog titles and messages, the small modals and the notices that several
// screens share.

export const formError = {
  title: {
    default: 'Gagal',
    emptyCart: 'Keranjang Kosong',
    emptyAddress: 'Alamat Pengiriman Kosong',
    emptyDate: 'Tanggal Pengiriman Kosong',
    createOrder: 'Pemesanan Gagal',
    outOfStock: 'Jumlah Barang Berlebih',
    expiredDate: 'Waktu Pemesanan Telah Habis',
    serverError: 'Gangguan Koneksi',
    screenError: 'Halaman Gagal Dimuat',
    paymentCanceled: 'Pembayaran Batal',
    loadOrder: 'Pesanan Gagal Dimuat',
    paymentFailed: 'Pembayaran Gagal',
    emptyVoucher: 'Kode Promo Kosong',
    outOfClaim: 'You have reach max order qty for',
  },
} as const;

export const formSuccess = {
  title: {
    default: 'Sukses',
    createOrder: 'Pemesanan Sukses',
    paymentSuccess: 'Pembayaran Berhasil',
    paymentConfirming: 'Pembayaran Sedang Dikonfirmasi',
    paymentWaiting: 'Menunggu Pembayaran',
    copyData: 'Data berhasil disalin',
  },
} as const;

export const button = {
  close: 'Tutup',
  login: 'Masuk',
  yes: 'Ya',
  no: 'Tidak',
  ok: 'OK',
  retry: 'Coba Lagi',
} as const;

export const modal = {
  title: {
    loginConfirmation: 'Sebelum anda membayar',
    changePhoneConfirmation: 'Sebelum anda mengganti',
  },
  content: {
    loginConfirmation: 'Harap login dahulu sebelum anda melakukan pembayaran.',
    addPhoneNumber: 'Mohon verifikasi nomor telepon dahulu sebelum anda melakukan pembayaran.',
    changePhoneConfirmation:
      'Pastikan nomor telepon anda benar dan aktif. Jika anda membutuhkan bantuan, silahkan kontak customer service kami',
  },
} as const;

export const message = {
  uploadPhotoError: 'Foto gagal di upload!',
  uploadPhotoSuccess: 'Foto telah berhasil di upload!',
  sendInformationSuccess: 'Terima Kasih atas informasi yang telah Anda berikan!',
  successResetPassword: 'Ubah password berhasil!',
  invalidCreditCard: 'Maaf, kartu kredit Anda tidak valid',
  invalidSignIn: 'Nomor Ponsel atau Password salah',
  invalidMonth: 'Bulan tidak sesuai.',
  invalidYear: 'Tahun tidak sesuai.',
  invalidPhone: 'Nomer telpon yang anda masukan tidak terdaftar',
  invalidPhoneFormat: 'Mohon masukkan format nomor ponsel yang benar.',
  errorOTP: 'Kode Verifikasi salah.',
  errorRegisterEmail: 'Registrasi gagal, Email anda telah terdaftar.',
  errorLogin: 'Login gagal, Nomor Ponsel atau Password anda salah, silahkan coba lagi.',
  paymentConfirming: 'Pembayaran anda sedang kami konfirmasi. Status pesanan anda tampil di rincian pesanan.',
  loadOrder: 'Pesanan tidak dapat dimuat, silahkan coba lagi.',
  paymentWaiting: 'Pesanan anda menunggu pembayaran. Silahkan selesaikan pembayaran agar pesanan dapat diproses.',
  paymentWaitingGopay: 'Pesanan anda menunggu pembayaran. Pilih GoPay untuk menyelesaikan pembayaran pesanan ini.',
  paymentFailed: 'Pembayaran pesanan anda tidak berhasil atau telah melewati batas waktu. Silahkan lakukan pemesanan kembali.',
  paymentPageRefused: 'Halaman pembayaran ini tidak aman dan tidak dibuka. Status pesanan anda tampil di rincian pesanan.',
  createOrderFailed: 'Pesanan tidak dapat dibuat, silahkan coba lagi.',
  voucherEmpty: 'Silahkan isi kode promo sebelum menggunakannya.',
  voucherFailed: 'Voucher tidak dapat digunakan, silahkan coba lagi.',
  cartUploadFailed: 'Keranjang belanja gagal dikirim, silahkan coba lagi.',
  deliveryPriceFailed: 'Biaya pengiriman tidak dapat dimuat, silahkan coba lagi.',
  reorderFailed: 'Produk pesanan ini tidak dapat dipesan kembali, keranjang anda tidak diubah.',
  historyFailed: 'Riwayat transaksi tidak dapat dimuat, silahkan coba lagi.',
  copyFailed: 'Data gagal disalin, silahkan coba lagi.',
  paymentSuccess: 'Terima kasih telah melakukan pembayaran. Pesanan akan segera diproses.',
  createOrderSuccess:
    'Pemesanan sukses, apabila anda memilih pembayaran dengan metode transfer, silahkan lakukan pembayaran agar pesanan dapat diproses.',
  outOfStock:
    'Beberapa jumlah produk yang akan anda pesan telah melebihi jumlah yang tersedia, mohon koreksi kembali pesanan anda.',
  outOfStockCart:
    'Jumlah produk yang anda pesan melebihi stock yang tersedia, mohon koreski kembali pesanan anda.',
  noPaymentMethodSelected:
    'Mohon pilih salah satu metode pembayaran sebelum anda melakukan pemesanan.',
  emptyCart:
    'Silahkan isi keranjang anda dengan minimal 1 jenis produk sebelum anda melanjutkan proses pemesanan.',
  emptyAddress: 'Silahkan isi alamat pengiriman anda sebelum anda melanjutkan proses pemesanan.',
  emptyDate: 'Silahkan pilih tanggal pengiriman sebelum anda melanjutkan proses pemesanan.',
  expiredDate:
    'Anda tidak dapat melakukan pemesanan untuk tanggal {date} karena telah melewati jam 22:00 WIB, silahkan mengganti tanggal pemesanan anda.',
  screenError: 'Terjadi kesalahan saat menampilkan halaman ini, silahkan coba lagi.',
  serverError:
    'Terjadi gangguan pada server atau jaringan tidak stabil, silahkan coba beberapa saat lagi.',
  copyData: 'Data berhasil disalin',
  errorNumberTaken: 'Nomor telepon sudah digunakan',
  confirmHideEmailTitle: 'Apakah anda yakin?',
  confirmHideEmail:
    'Anda menggunakan apple sign in dengan mode hide my email, anda tidak bisa menggunakan login dengan akun sosial media lainnya.',
} as const;

export const dialog = {
  clearProduct: 'Apakah anda yakin ingin menghapus {item} dari keranjang belanja?',
  clearFavorite: 'Apakah anda yakin ingin menghapus {item} dari favorit?',
  copyVoucher: 'Copy voucher berhasil',
  cancelInvoice: 'Apakah anda yakin ingin membatalkan pesanan anda?',
  reorder:
    'Terima kasih! Untuk melanjutkan, kami akan mengganti shopping cart anda dengan produk-produk ini',
} as const;

export const verification = {
  maxQuantity: 'Hanya tersedia {qty} pack',
  outOfStock: 'Barang telah habis',
} as const;

export const loading = 'Mohon tunggu';

export const emptyState = {
  search: 'Produk yang anda cari tidak tersedia',
  history: 'Tidak ada riwayat transaksi',
  favorites: 'Tidak ada produk favorit',
} as const;

export const popup = {
  title: 'Waspada Penipuan!',
  button: 'OK, Dimengerti',
} as const;

// Names of the controls that show only an icon, read out by screen readers.
export const iconButton = {
  back: 'Kembali',
  menu: 'Menu',
  share: 'Bagikan',
  favorite: 'Favorit',
  close: 'Tutup',
  clearSearch: 'Hapus pencarian',
  showPassword: 'Tampilkan kata sandi',
  decrease: 'Kurangi',
  increase: 'Tambah',
  nextPage: 'Halaman berikutnya',
  facebook: 'Masuk dengan Facebook',
  google: 'Masuk dengan Google',
  apple: 'Masuk dengan Apple',
  editAddress: 'Ubah alamat',
  deleteAddress: 'Hapus alamat',
  profilePhoto: 'Ubah foto profil',
  copyVoucher: 'Salin kode voucher',
} as const;
